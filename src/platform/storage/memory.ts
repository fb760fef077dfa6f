import type { KeyValueStore } from './types';

/** A key-value store that lives only as long as the process: for hosts without web storage (node tests). */
export function createMemoryStore(): KeyValueStore & { clear(): void } {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, String(value));
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    clear: () => values.clear(),
  };
}
