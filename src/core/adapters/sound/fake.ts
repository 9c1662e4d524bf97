/*
 * Keeps the sound service's state in memory and makes no noise, so tests can see what was asked
 * for and decide when a sound ends. Play, pause and finish all work on one current sound and its
 * owner, using the same listener set and pause rule as the real players. The length given by
 * `info` and the end of a sound come only from the test.
 */
import { createFinishListeners, pauseStops } from './finishListeners';
import type { SharedSoundPlayer, ShortSoundName, SoundService } from './types';

export type SoundCall =
  { op: 'play'; url: string; owner?: string } | { op: 'pause'; owner?: string; paused: boolean };

export type FakeSoundService = SoundService & {
  player: SharedSoundPlayer & {
    /** Plays and pauses, oldest first; a pause records whether it stopped anything. */
    calls: SoundCall[];
    current(): { url: string; owner: string | null; playing: boolean } | null;
    /** Length reported by `info` for the current sound. */
    setDuration(seconds: number): void;
    /** The current sound plays to its end. */
    finish(): void;
  };
  shortSounds: ShortSoundName[];
  reset(): void;
};

export function createFakeSound(): FakeSoundService {
  const calls: SoundCall[] = [];
  const shortSounds: ShortSoundName[] = [];
  const finish = createFinishListeners();
  let state: { url: string; owner: string | null; playing: boolean } | null = null;
  let duration = 0;
  const player: FakeSoundService['player'] = {
    calls,
    play(url, owner) {
      calls.push({ op: 'play', url, owner });
      finish.clear();
      state = { url, owner: owner ?? null, playing: true };
    },
    pause(owner) {
      // Something must be playing and the pauser must be entitled to stop it: while card-1 plays,
      // a pause by card-2 is recorded with paused false and changes nothing.
      const stops = state !== null && state.playing && pauseStops(state.owner, owner);
      calls.push({ op: 'pause', owner, paused: stops });
      // The state is replaced, not edited, so an object a test got earlier from `current` keeps
      // its old values.
      if (stops && state) state = { ...state, playing: false, owner: null };
    },
    info: async () => ({ duration: state ? duration : 0 }),
    onFinish: (listener) => finish.add(listener),
    playingOwner: () => (state?.playing ? state.owner : null),
    current: () => state,
    setDuration(seconds) {
      duration = seconds;
    },
    finish() {
      // The state is settled before the listeners run, so a listener that starts the next sound
      // does not have it marked as stopped.
      if (state) state = { ...state, playing: false, owner: null };
      finish.fire();
    },
  };
  return {
    player,
    shortSounds,
    playShort(name) {
      shortSounds.push(name);
    },
    reset() {
      // The arrays are emptied in place because the player and the service expose these same
      // objects.
      calls.length = 0;
      shortSounds.length = 0;
      finish.clear();
      state = null;
      duration = 0;
    },
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const soundService = createFakeSound();
export type { SharedSoundPlayer, ShortSoundName, SoundService } from './types';
