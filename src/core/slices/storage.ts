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

/** A record's id: the `$oid` of its `_id`, or a plain-text `_id`. */
export const recordIdOf = (record: unknown): string | undefined => {
  const id = (record as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' ? id : oidOf(record);
};

/**
 * Appends a later page to a paged list that is keyed by id (the news and Q&A lists): a record whose
 * id is held takes the old one's place (a refetch brings newer counts), only new ids are appended,
 * and a record without an id is always appended.
 */
export function appendPageById<T>(
  list: T[] | null | undefined,
  items: T[] | null | undefined,
): T[] {
  const merged = [...(list ?? [])];
  const at = new Map<string, number>();
  merged.forEach((record, index) => {
    const id = recordIdOf(record);
    if (id !== undefined && !at.has(id)) at.set(id, index);
  });
  for (const record of items ?? []) {
    const id = recordIdOf(record);
    const held = id === undefined ? undefined : at.get(id);
    if (held !== undefined) {
      merged[held] = record;
    } else {
      if (id !== undefined) at.set(id, merged.length);
      merged.push(record);
    }
  }
  return merged;
}
