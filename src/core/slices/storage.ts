import AsyncStorage from '@react-native-async-storage/async-storage';

/** The small part of device key-value storage that the store uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const deviceStorage: KeyValueStorage = AsyncStorage;

/** Starts a write and does not wait for it; a failed write changes nothing. */
export function writeAndForget(storage: KeyValueStorage, key: string, value: string): void {
  try {
    Promise.resolve(storage.setItem(key, value)).catch(() => undefined);
  } catch {
    // the store never fails because device storage did
  }
}

/** Page numbers count from 1; only the number 1 (not the text "1") replaces a list. */
export const isFirstPage = (page: unknown): boolean => page === 1;

export function appendPage<T>(list: T[] | null | undefined, items: T[] | null | undefined): T[] {
  return [...(list ?? []), ...(items ?? [])];
}

export const oidOf = (record: unknown): string | undefined => {
  const id = (record as { _id?: { $oid?: unknown } } | null | undefined)?._id?.$oid;
  return typeof id === 'string' ? id : undefined;
};
