/*
 * Combines the four slice reducers and derives the state types from the result, so a slice added
 * to `createSliceReducers` reaches `RootState` and `SliceKey` by itself.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  createNewsSliceReducer,
  createSplashSliceReducer,
  deviceStorage,
  type KeyValueStorage,
  templeDataSliceReducer,
  userSliceReducer,
} from '@/core/slices';

/** The four slices by field name. `storage` takes the two values the slices write themselves. */
export function createSliceReducers(storage: KeyValueStorage = deviceStorage) {
  // These names are also the keys inside the saved "root"; after a rename, the slice saved under
  // the old name is no longer restored.
  return {
    temple_data: templeDataSliceReducer,
    splash_reducer: createSplashSliceReducer(storage),
    user_reducer: userSliceReducer,
    news_reducer: createNewsSliceReducer(storage),
  };
}

export const createRootReducer = (storage?: KeyValueStorage) =>
  combineReducers(createSliceReducers(storage));

export const rootReducer = createRootReducer();

export type RootState = ReturnType<typeof rootReducer>;

export type SliceKey = keyof RootState;

/**
 * Kept by hand: the type rejects a wrong name but not a missing one.
 */
export const SLICE_KEYS: SliceKey[] = [
  'temple_data',
  'splash_reducer',
  'user_reducer',
  'news_reducer',
];
