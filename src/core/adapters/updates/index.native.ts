/*
 * Connects expo-updates and React Native's app state to the update runner, which decides when to
 * check, fetch and reload.
 */
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { startUpdateRunner } from './runner';
import type { UpdatesService } from './types';

export const updatesService = {
  start() {
    // In development isEnabled is false, so the runner neither checks nor subscribes.
    return startUpdateRunner({
      isEnabled: Updates.isEnabled && !__DEV__,
      check: () => Updates.checkForUpdateAsync(),
      fetch: () => Updates.fetchUpdateAsync(),
      reload: () => Updates.reloadAsync(),
      onAppStateChange: (listener) => {
        const sub = AppState.addEventListener('change', listener);
        // The runner expects a plain function to unsubscribe, not a subscription object.
        return () => sub.remove();
      },
    });
  },
} satisfies UpdatesService;

export type { UpdatesService } from './types';
