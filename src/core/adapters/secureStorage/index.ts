import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

// The browser has no keychain: tokens live only as long as the tab, never in localStorage.
function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStorageService = {
  async getItem(key) {
    return session()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
  },
} satisfies SecureStorageService;
