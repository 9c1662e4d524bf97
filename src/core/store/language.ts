import { useEffect, useMemo, useSyncExternalStore } from 'react';

import {
  getDeviceLocale,
  languageFromLocale,
  languageFromProfile,
  Strings,
  type Language,
} from '@/core/strings';

import type { RootState } from './rootReducer';

// The string tables answer by key at each read; this is what tells drawn screens that the answer
// changed, so a switch shows everywhere at once rather than at each screen's next redraw.

const listeners = new Set<() => void>();
let announced: Language = Strings.getLanguage();

/** Redraws the screens that drew in another language than the current one. */
export function announceLanguage(): void {
  const current = Strings.getLanguage();
  if (current === announced) return;
  announced = current;
  listeners.forEach((listener) => listener());
}

/** Sets the UI language and redraws every screen that draws texts from the tables. */
export function switchLanguage(code: Language): void {
  Strings.setLanguage(code);
  announceLanguage();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLanguage = () => Strings.getLanguage();

/** The UI language, redrawing the caller when it switches. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

function userLanguage(user: unknown): Language | undefined {
  const stated =
    typeof user === 'object' && user !== null ? (user as { language?: unknown }).language : null;
  return languageFromProfile(typeof stated === 'string' ? stated : undefined);
}

/** The user record's language, when the record names one. */
export function applyUserLanguage(user: unknown): void {
  const language = userLanguage(user);
  if (language) switchLanguage(language);
}

/**
 * For a screen that applies the user's language while it draws: the texts it draws read it at
 * once; the other screens are told by `useAnnouncedLanguage` once the drawing is done.
 */
export function useUserLanguage(user: unknown): void {
  useMemo(() => {
    const language = userLanguage(user);
    if (language) Strings.setLanguage(language);
  }, [user]);
  useEffect(announceLanguage, [user]);
}

/** The start rule: the device locale first, then the stored user's language when it is set. */
export function applyStartLanguage(user: unknown, deviceLocale: () => string = getDeviceLocale) {
  switchLanguage(languageFromLocale(deviceLocale()));
  applyUserLanguage(user);
}

type Watched = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Applies the start rule now, then the user's language whenever the user record changes, as the
 * answer is stored: what is drawn or alerted next (the profile's saved message) reads it already.
 */
export function followUserLanguage(store: Watched, deviceLocale?: () => string): () => void {
  let user = store.getState().user_reducer.user;
  applyStartLanguage(user, deviceLocale);
  return store.subscribe(() => {
    const next = store.getState().user_reducer.user;
    if (next === user) return;
    user = next;
    applyUserLanguage(next);
  });
}
