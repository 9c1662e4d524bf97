/*
 * Plays sounds in the browser through audio elements, resolving the bundled short sounds to
 * addresses with expo-asset. The shared element is created on first need and reused, with its
 * owner and finish listeners held at module level. Each play replaces both; the element's `ended`
 * event clears the owner and then calls the listeners.
 */
import { Asset } from 'expo-asset';

import { Sounds } from './shortSounds';

import { createFinishListeners, pauseStops } from './finishListeners';
import type { SharedSoundPlayer, ShortSoundName, SoundService } from './types';

export type { SharedSoundPlayer, ShortSoundName, SoundService } from './types';

// The web build plays through the browser's own audio element: one kept for the shared player,
// a fresh one for every short sound so that quick repeats overlap.
const INFO_WAIT_MS = 10000;
let element: HTMLAudioElement | null = null;
let owner: string | null = null;
const finish = createFinishListeners();

function audio(): HTMLAudioElement {
  if (!element) {
    element = new Audio();
    element.preload = 'auto';
    element.addEventListener('ended', () => {
      owner = null;
      finish.fire();
    });
  }
  return element;
}

function knownDuration(el: HTMLAudioElement): number | null {
  // readyState 1 means the metadata is in; before that the duration is NaN, and for an endless
  // stream it is Infinity, so both count as unknown.
  return el.readyState >= 1 && Number.isFinite(el.duration) ? el.duration : null;
}

const player: SharedSoundPlayer = {
  play(url, by) {
    const el = audio();
    finish.clear();
    owner = by ?? null;
    // Assigning src reloads the element even with the same address, so a repeat of the same sound
    // only rewinds.
    if (el.src !== url) el.src = url;
    el.currentTime = 0;
    // The browser may refuse playback, for instance before the user has touched the page; that
    // arrives as a rejection, not a throw.
    el.play().catch((error: unknown) => {
      console.warn('sound failed to play', error);
    });
  },
  pause(by) {
    if (!element || !pauseStops(owner, by)) return;
    owner = null;
    element.pause();
  },
  info() {
    const el = audio();
    const now = knownDuration(el);
    // With no source set, no event would ever come, so the answer is 0 at once.
    if (now !== null || !el.src) return Promise.resolve({ duration: now ?? 0 });
    return new Promise((resolve) => {
      // Metadata, error and timeout all end here; the duration is read afresh, so a failed or slow
      // load gives 0.
      const done = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', done);
        clearTimeout(timer);
        resolve({ duration: knownDuration(el) ?? 0 });
      };
      const timer = setTimeout(done, INFO_WAIT_MS);
      el.addEventListener('loadedmetadata', done);
      el.addEventListener('error', done);
    });
  },
  onFinish: (listener) => finish.add(listener),
  // The element itself knows whether it plays, so an owner recorded for a sound that is paused is
  // not reported.
  playingOwner: () => (element && !element.paused ? owner : null),
};

function playShort(name: ShortSoundName) {
  try {
    const uri = Asset.fromModule(Sounds[name]).uri;
    const el = new Audio(uri);
    el.play().catch(() => undefined);
  } catch (error) {
    console.warn('short sound failed', name, error);
  }
}

export const soundService = { player, playShort } satisfies SoundService;
