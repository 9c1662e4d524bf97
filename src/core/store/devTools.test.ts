// The browser extension lets whoever holds the page read and replay every action and state,
// tokens and all: a production build never connects to it.
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';

import { createMemoryStorage } from '../../../test/memoryStorage';

type DevGlobals = { __DEV__: boolean; __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };

describe('the store and the developer tools', () => {
  const globals = globalThis as unknown as DevGlobals;
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
    delete globals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    ['a development build', true, 1],
    ['a production build', false, 0],
  ])('%s connects to the extension: %s', (_, development, connections) => {
    globals.__DEV__ = development;
    const { compose } = require('redux');
    const extension = jest.fn(() => compose);
    globals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
    jest.isolateModules(() => {
      const { createAppStore } = require('./createAppStore');
      const storage = createMemoryStorage();
      createAppStore({
        context: { api: {}, phoneAuth: createFakePhoneAuth(), storage },
        storage,
        persist: false,
        register: false,
      });
    });
    expect(extension).toHaveBeenCalledTimes(connections);
  });
});
