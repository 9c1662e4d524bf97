import { isRecord } from '@/core/helpers/isRecord';
import type { KeyValueStorage } from '@/core/slices/storage';

// The storage engine under redux-persist. It receives the state as an object (no per-slice
// serialising), keeps the two token records out of "root" and in secure storage, and writes
// at most once per `writeInterval` however often the state changes.

export const ROOT_KEY = 'root';

/** Where each token record lives in secure storage, by the slice and field that hold it. */
export const TOKEN_FIELDS = [
  { slice: 'user_reducer', field: 'accessTokenData', key: 'root.accessTokenData' },
  { slice: 'temple_data', field: 'publicTokenData', key: 'root.publicTokenData' },
] as const;

export type PersistEngineOptions = {
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  /** Milliseconds between writes of a burst of changes. */
  writeInterval?: number;
  /** Milliseconds to wait for secure storage when restoring. */
  secureReadTimeout?: number;
};

type Saved = Record<string, unknown>;

function parse(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export function createPersistEngine({
  storage,
  secureStorage,
  writeInterval = 500,
  secureReadTimeout = 3000,
}: PersistEngineOptions) {
  let pending: Saved | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: { resolve: () => void }[] = [];
  let lastRoot: string | undefined;
  const lastSecure = new Map<string, string>();

  async function write(state: Saved) {
    const saved: Saved = { ...state };
    const secrets: [string, string][] = [];
    for (const { slice, field, key } of TOKEN_FIELDS) {
      const holder = saved[slice];
      if (!isRecord(holder)) continue;
      const { [field]: token, ...rest } = holder;
      saved[slice] = rest;
      secrets.push([key, JSON.stringify(isRecord(token) ? token : {})]);
    }
    const root = JSON.stringify(saved);
    const writes: Promise<unknown>[] = [];
    if (root !== lastRoot) {
      lastRoot = root;
      writes.push(storage.setItem(ROOT_KEY, root));
    }
    for (const [key, value] of secrets) {
      if (lastSecure.get(key) === value) continue;
      lastSecure.set(key, value);
      writes.push(secureStorage.setItem(key, value));
    }
    await Promise.all(writes.map((w) => Promise.resolve(w).catch(() => undefined)));
  }

  function flush() {
    timer = null;
    const state = pending;
    const done = waiting;
    pending = null;
    waiting = [];
    const finish = () => done.forEach((w) => w.resolve());
    if (state) write(state).then(finish, finish);
    else finish();
  }

  async function readSecure(key: string): Promise<Record<string, unknown>> {
    const text = await withTimeout(
      Promise.resolve().then(() => secureStorage.getItem(key)),
      secureReadTimeout,
      null,
    );
    const token = parse(text);
    if (typeof text === 'string') lastSecure.set(key, text);
    return isRecord(token) ? token : {};
  }

  return {
    /** Resolves with the saved state, tokens put back in place; null when nothing can be read. */
    async getItem(key: string): Promise<Saved | string | null> {
      if (key !== ROOT_KEY) return storage.getItem(key);
      let text: string | null;
      try {
        text = await storage.getItem(ROOT_KEY);
      } catch {
        return null;
      }
      const saved = parse(text);
      if (!isRecord(saved)) return null;
      lastRoot = text ?? undefined;
      for (const { slice, field, key: secureKey } of TOKEN_FIELDS) {
        const holder = saved[slice];
        if (isRecord(holder)) saved[slice] = { ...holder, [field]: await readSecure(secureKey) };
      }
      return saved;
    },

    /** Queues the state; the write happens at the end of the current interval. */
    setItem(key: string, value: unknown): Promise<void> {
      if (key !== ROOT_KEY || !isRecord(value)) {
        return storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
      // redux-persist keeps changing the object it hands over, so take the slices now.
      pending = { ...value };
      const written = new Promise<void>((resolve) => waiting.push({ resolve }));
      if (timer === null) {
        timer = setTimeout(flush, writeInterval);
        (timer as { unref?: () => void }).unref?.();
      }
      return written;
    },

    async removeItem(key: string): Promise<void> {
      await storage.removeItem(key);
      if (key !== ROOT_KEY) return;
      lastRoot = undefined;
      for (const { key: secureKey } of TOKEN_FIELDS) {
        lastSecure.delete(secureKey);
        await secureStorage.removeItem(secureKey).catch(() => undefined);
      }
    },

    /** Writes what is queued now instead of at the end of the interval. */
    flushNow(): Promise<void> {
      if (timer !== null) clearTimeout(timer);
      const written = new Promise<void>((resolve) => waiting.push({ resolve }));
      flush();
      return written;
    },
  };
}

export type PersistEngine = ReturnType<typeof createPersistEngine>;
