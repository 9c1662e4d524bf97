import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { ApiClient } from '@/core/rest';
import { createAppStore } from '@/core/store/createAppStore';
import type { RootState } from '@/core/store/rootReducer';
import type { WorkflowContext } from '@/core/workflows/context';

import { createMemoryStorage } from './memoryStorage';

export type RenderWithStoreOptions = RenderOptions & {
  preloadedState?: Partial<RootState>;
  /** Stand-ins for the workflows' clients. */
  api?: Partial<WorkflowContext['api']>;
  phoneAuth?: WorkflowContext['phoneAuth'];
  storage?: WorkflowContext['storage'];
};

/**
 * Renders `ui` inside a fresh store with the real reducers and workflows (no persistence). The
 * workflows get the real REST client unless `api` replaces some of its calls.
 */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { preloadedState, api, phoneAuth, storage, ...renderOptions } = options;
  const { store } = createAppStore({
    preloadedState,
    context: {
      api: { ...ApiClient, ...api } as WorkflowContext['api'],
      phoneAuth: phoneAuth ?? createFakePhoneAuth(),
    },
    storage: storage ?? createMemoryStorage(),
    persist: false,
  });
  const result = render(<Provider store={store}>{ui}</Provider>, renderOptions);
  return { ...result, store };
}
