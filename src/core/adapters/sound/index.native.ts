/*
 * Plays sounds on phones through expo-audio: one lasting player for longer sounds, and a throwaway
 * player for each short one. The shared player is created on first need, and its owner and finish
 * listeners live beside it at module level. A new play drops the old listeners and takes over
 * ownership; a pause or the sound's end gives ownership up.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { Sounds } from './shortSounds';

import { createFinishListeners, pauseStops } from './finishListeners';
import type { SharedSoundPlayer, ShortSoundName, SoundService } from './types';

export type { SharedSoundPlayer, ShortSoundName, SoundService } from './types';

const INFO_WAIT_MS = 10000;
let shared: AudioPlayer | null = null;
let owner: string | null = null;
let modeSet = false;
const finish = createFinishListeners();

function ensureMode() {
  if (modeSet) return;
  // Set before the call settles, so the mode is requested once per run; a failed request is
  // ignored and not repeated.
  modeSet = true;
  // Mantras and temple sounds are what the user asked for: play them through the silent switch.
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}

function sharedPlayer(): AudioPlayer {
  if (!shared) {
    // The player starts without a source; `play` supplies one, and this single status listener
    // serves every later sound.
    shared = createAudioPlayer(null);
    shared.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        // Ownership is released before the listeners run, so one that starts another sound keeps
        // the owner it sets.
        owner = null;
        finish.fire();
      }
    });
  }
  return shared;
}

const player: SharedSoundPlayer = {
  play(url, by) {
    ensureMode();
    const p = sharedPlayer();
    // Listeners of the replaced sound must go before the new one starts, or they would be called
    // at the new sound's end.
    finish.clear();
    owner = by ?? null;
    try {
      p.replace({ uri: url });
      p.seekTo(0).catch(() => undefined);
      p.play();
    } catch (error) {
      console.warn('sound failed to play', error);
    }
  },
  pause(by) {
    // A pause before the first play returns here and creates no player.
    if (!shared || !pauseStops(owner, by)) return;
    owner = null;
    shared.pause();
  },
  info() {
    const p = sharedPlayer();
    if (p.isLoaded && p.duration > 0) return Promise.resolve({ duration: p.duration });
    // The length is not known yet: wait for a status that carries one, or answer 0 after ten
    // seconds.
    return new Promise((resolve) => {
      const subscription = p.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded && status.duration > 0) done(status.duration);
      });
      const timer = setTimeout(() => done(0), INFO_WAIT_MS);
      // Whichever comes first, status or timer, cancels the other, so neither outlives the answer.
      function done(duration: number) {
        subscription.remove();
        clearTimeout(timer);
        resolve({ duration });
      }
    });
  },
  onFinish: (listener) => finish.add(listener),
  playingOwner: () => (shared?.playing ? owner : null),
};

function playShort(name: ShortSoundName) {
  ensureMode();
  try {
    // Each sound gets its own player, let go once it ends, so quick repeats overlap.
    const p = createAudioPlayer(Sounds[name]);
    const subscription = p.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        subscription.remove();
        p.remove();
      }
    });
    p.play();
  } catch (error) {
    console.warn('short sound failed', name, error);
  }
}

export const soundService = { player, playShort } satisfies SoundService;
