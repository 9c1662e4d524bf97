import type { Persistor } from 'redux-persist';

import { createAppStore } from './createAppStore';

export {
  createAppStore,
  type AppDispatch,
  type AppStore,
  type CreateAppStoreOptions,
} from './createAppStore';
export { dispatchToApp, getAppState } from './access';
export { createRootReducer, createSliceReducers, rootReducer, type RootState } from './rootReducer';

const app = createAppStore();

/** The one app store, made when this unit loads. */
export const store = app.store;
/** Reports when the saved state has been restored. */
export const persistor = app.persistor as Persistor;
