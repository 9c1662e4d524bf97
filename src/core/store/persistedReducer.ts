import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { ROOT_KEY, type PersistEngine } from './persistEngine';
import { reconcileRestored } from './restore';
import { savedFeeds } from './savedForm';
import type { RootState } from './rootReducer';

/** The slices wrapped in persistence under "root", over the engine that keeps tokens apart. */
export function persistedReducer(
  engine: PersistEngine,
  reducer: Reducer<RootState, UnknownAction>,
) {
  return persistReducer<RootState, UnknownAction>(
    {
      key: ROOT_KEY,
      keyPrefix: '',
      storage: engine,
      serialize: false,
      deserialize: false,
      // The engine bounds its own secure-storage wait, so no persist timer is needed.
      timeout: 0,
      stateReconciler: reconcileRestored,
      transforms: [savedFeeds],
    } as never,
    reducer,
  );
}
