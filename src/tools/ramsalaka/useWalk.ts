import { useCallback, useEffect, useState } from 'react';

import { CELL_COUNT, VERSE_COUNT } from './ramsalakaData';

export const STEP_MS = 20;
export const END_MS = 200;

/**
 * Which cells are lit. Each cell listens for its own changes, so a walk step redraws the one
 * cell it lights and nothing else, however slow the phone.
 */
export type WalkLights = {
  isLit(cell: number): boolean;
  subscribe(cell: number, listener: () => void): () => void;
  light(cell: number): void;
  clear(): void;
};

export function createWalkLights(): WalkLights {
  const lit = new Set<number>();
  const listeners = new Map<number, Set<() => void>>();
  const notify = (cell: number) => listeners.get(cell)?.forEach((l) => l());
  return {
    isLit: (cell) => lit.has(cell),
    subscribe(cell, listener) {
      const set = listeners.get(cell) ?? new Set();
      set.add(listener);
      listeners.set(cell, set);
      return () => set.delete(listener);
    },
    light(cell) {
      if (cell >= CELL_COUNT || lit.has(cell)) return;
      lit.add(cell);
      notify(cell);
    },
    clear() {
      const was = [...lit];
      lit.clear();
      was.forEach(notify);
    },
  };
}

/** The next position: nine cells on, or across the end in two steps (225 and more lights nothing). */
export function nextPosition(position: number): number {
  return position >= CELL_COUNT ? position - CELL_COUNT : position + VERSE_COUNT;
}

/**
 * The light walking from the touched cell over every ninth cell and back to it, 20 ms a step,
 * dark 200 ms after it is back. `start` is refused (false) while a walk is under way.
 */
export function useWalk() {
  const [walk] = useState(() => {
    const lights = createWalkLights();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = false;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      running = false;
    };
    const start = (cell: number): boolean => {
      if (running) return false;
      running = true;
      lights.light(cell);
      let position = cell;
      const step = () => {
        position = nextPosition(position);
        lights.light(position);
        if (position === cell) {
          timer = setTimeout(() => {
            lights.clear();
            stop();
          }, END_MS);
        } else {
          timer = setTimeout(step, STEP_MS);
        }
      };
      timer = setTimeout(step, STEP_MS);
      return true;
    };
    return { lights, start, stop };
  });

  // Leaving the screen ends its walk: the next opening starts dark and takes a tap.
  useEffect(() => () => walk.stop(), [walk]);

  const start = useCallback((cell: number) => walk.start(cell), [walk]);
  return { lights: walk.lights, start };
}
