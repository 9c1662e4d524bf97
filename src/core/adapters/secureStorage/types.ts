/** Key storage for secrets: the keychain or keystore on phones, the tab's session on web. */
export type SecureStorageService = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
