/*
 * Simulates a recorder and its player without audio. One state object is shared by all components
 * using the hook, and set replaces it and wakes them through useSyncExternalStore. Tests move the
 * clocks with report, refuse the microphone with allowMicrophone and read the saved names from
 * files.
 */
import { useSyncExternalStore } from 'react';

import type { RecorderControls, RecorderService } from './types';

type State = Omit<RecorderControls, 'start' | 'stop' | 'play' | 'pause'>;

export type FakeRecorderService = RecorderService & {
  /** Whether the microphone may be used (default yes). */
  allowMicrophone(allowed: boolean): void;
  /** Moves the recorder's or the player's clock, as their reports would. */
  report(update: Partial<State>): void;
  files: string[];
  reset(): void;
};

const START: State = {
  recording: false,
  recordedMs: 0,
  playing: false,
  positionMs: 0,
  durationMs: 0,
};

export function createFakeRecorder(): FakeRecorderService {
  let state = START;
  let allowed = true;
  const files: string[] = [];
  const listeners = new Set<() => void>();
  const set = (update: Partial<State>) => {
    // Must be a new object: useSyncExternalStore compares snapshots by identity, so a change made
    // in place would not render.
    state = { ...state, ...update };
    listeners.forEach((l) => l());
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  return {
    files,
    useRecorder(fileName) {
      const current = useSyncExternalStore(subscribe, () => state);
      return {
        ...current,
        start: async () => {
          if (!allowed) return false;
          set({ recording: true, recordedMs: 0 });
          return true;
        },
        stop: async () => {
          // The last recorded position becomes the player's length: report({ recordedMs: 3000 })
          // followed by stop gives durationMs 3000.
          set({ recording: false, durationMs: state.recordedMs });
          files.push(fileName);
          return `file:///documents/${fileName}`;
        },
        play: () => set({ playing: true }),
        pause: () => set({ playing: false }),
      };
    },
    allowMicrophone(value) {
      allowed = value;
    },
    report: set,
    reset() {
      state = START;
      allowed = true;
      // Emptied in place because the service exposes this same array as files.
      files.length = 0;
    },
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const recorderService = createFakeRecorder();
export type { RecorderControls, RecorderService } from './types';
