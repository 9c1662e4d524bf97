import { AppState } from 'react-native';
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

// Saving is spaced out; what is still pending is written when the app leaves the foreground (on
// web, when the page is hidden or closed), so the last changes survive the app being closed.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void app.engine.flushNow();
});

/** The one app store, made when this unit loads. */
export const store = app.store;
/** Reports when the saved state has been restored. */
export const persistor = app.persistor as Persistor;
