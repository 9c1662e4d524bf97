import type { SecureStorageService } from './types';

export type FakeSecureStorage = SecureStorageService & { items: Map<string, string> };

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const secureStorageService = createFakeSecureStorage();
export type { SecureStorageService } from './types';
