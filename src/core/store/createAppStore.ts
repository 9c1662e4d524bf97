import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { secureStorageService } from '@/core/adapters/secureStorage';
import { deviceStorage, type KeyValueStorage } from '@/core/slices/storage';
import { rootWorkflow } from '@/core/workflows';
import type { WorkflowContext } from '@/core/workflows/context';

import { setAppStore } from './access';
import { createPersistEngine } from './persistEngine';
import { persistedReducer } from './persistedReducer';
import { createRootReducer, type RootState } from './rootReducer';

export type CreateAppStoreOptions = {
  /** Replaces parts of the workflows' context (api, phoneAuth, storage). */
  context?: Partial<WorkflowContext>;
  /** Device key-value storage for "root" and the slices' own values; AsyncStorage by default. */
  storage?: KeyValueStorage;
  secureStorage?: KeyValueStorage;
  preloadedState?: Partial<RootState>;
  /** Save and restore through storage (default true). */
  persist?: boolean;
  /** Milliseconds between writes of "root" during a burst of changes. */
  writeInterval?: number;
  /** Make this the store that `getAppState`/`dispatchToApp` reach (default true). */
  register?: boolean;
};

/** The app's own clients, loaded only for what the caller does not hand in (tests hand in all). */
function workflowContext(given: Partial<WorkflowContext>): WorkflowContext {
  if (given.api && given.phoneAuth && given.storage) return given as WorkflowContext;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { defaultWorkflowContext } = require('@/core/workflows/context');
  return { ...defaultWorkflowContext(), ...given };
}

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const storage = options.storage ?? deviceStorage;
  const persist = options.persist ?? true;
  const context = workflowContext({ storage, ...options.context });

  // 1. the workflow middleware; 2. the slices, wrapped in persistence under "root"
  const sagaMiddleware = createSagaMiddleware({ context });
  const rootReducer = createRootReducer(storage);
  const engine = createPersistEngine({
    storage,
    secureStorage: options.secureStorage ?? secureStorageService,
    writeInterval: options.writeInterval,
  });
  const reducer = persist ? persistedReducer(engine, rootReducer) : rootReducer;

  // 3. the store. Actions carry callbacks and the feed is large, so the dev-time serialisable
  // and immutability scans stay off; Immer's frozen state already stops changes in place.
  const store = configureStore({
    reducer: reducer as typeof rootReducer,
    // The browser extension would show every action and state, tokens too: development only.
    devTools: __DEV__,
    preloadedState: options.preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
  });
  if (options.register ?? true) setAppStore(store);

  // 4. every watcher; 5. restore, then save after changes
  sagaMiddleware.run(rootWorkflow);
  const persistor: Persistor | null = persist ? persistStore(store) : null;

  return { store, persistor, engine };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
