/** Device storage kept in memory, with a count of writes per key. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Seeded items start at a count of 0, and removals are not counted: a key set twice and then
  // removed still reads 2. Writing an unchanged value counts as well.
  const writes = new Map<string, number>();
  return {
    items,
    writes,
    writeCount: (key: string) => writes.get(key) ?? 0,
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      writes.set(key, (writes.get(key) ?? 0) + 1);
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  };
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
