/*
 * Passes alerts straight to React Native's `Alert`; the host component draws nothing and only
 * matches the web build's exports.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertService } from './types';

export const alertService = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies AlertService;

/** Phones draw alerts natively. */
export function AlertHost() {
  return null;
}
