/*
 * Stores text values in the device's secure store through expo-secure-store; a missing key reads
 * as null, and failures reject to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

export const secureStorageService = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
} satisfies SecureStorageService;
