import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

// Non-screen code (REST client, analytics, helpers) reaches the store through here rather than
// importing it, which would close an import cycle through the workflows.

type StoreHandle = { getState(): RootState; dispatch(action: UnknownAction): unknown };

let current: StoreHandle | undefined;

/** Called by the store as it is made; the latest store wins. */
export function setAppStore(store: StoreHandle | undefined): void {
  current = store;
}

/** The app store's state, or undefined before any store exists. */
export function getAppState(): RootState | undefined {
  return current?.getState();
}

export function dispatchToApp<A extends { type: string }>(action: A): void {
  current?.dispatch(action as unknown as UnknownAction);
}
