import { useCallback, useEffect, useRef, useState } from 'react';

import { CELL_COUNT, VERSE_COUNT } from './ramsalakaData';

/** The light walking from the touched cell over every ninth cell and back to it. */
export type Walk = {
  /** Positions passed, the start first; one value of 225 or more may stand in it and lights nothing. */
  lit: readonly number[];
  start: number;
  position: number;
};

export const IDLE_WALK: Walk = { lit: [], start: -1, position: -1 };
export const STEP_MS = 20;
export const END_MS = 200;

export function isBack(walk: Walk): boolean {
  return walk.position === walk.start && walk.lit.length > 1;
}

/** One step: nine cells on, or across the end in two steps (225 and more lights no cell). */
export function stepWalk(walk: Walk): Walk {
  const next =
    walk.position >= CELL_COUNT ? walk.position - CELL_COUNT : walk.position + VERSE_COUNT;
  return { ...walk, position: next, lit: [...walk.lit, next] };
}

/** Runs the walk; `start` is ignored (returns false) while one is under way. */
export function useWalk() {
  const [walk, setWalk] = useState<Walk>(IDLE_WALK);
  // Mirrors the state at once, so two taps in one frame cannot both start a walk.
  const running = useRef(false);

  useEffect(() => {
    if (walk.start < 0) return undefined;
    const back = isBack(walk);
    const timer = setTimeout(
      () => {
        if (back) running.current = false;
        setWalk(back ? IDLE_WALK : stepWalk(walk));
      },
      back ? END_MS : STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [walk]);

  useEffect(
    () => () => {
      running.current = false;
    },
    [],
  );

  const start = useCallback((cell: number): boolean => {
    if (running.current) return false;
    running.current = true;
    setWalk({ lit: [cell], start: cell, position: cell });
    return true;
  }, []);

  return { walk, start };
}
