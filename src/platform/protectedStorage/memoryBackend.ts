import type { ProtectedBackend, SealedValue } from './types';

/** Keeps the key and the sealed values in memory only: for hosts without IndexedDB (node tests). */
export function createMemoryBackend(): ProtectedBackend & { values: Map<string, SealedValue> } {
  let key: CryptoKey | undefined;
  const values = new Map<string, SealedValue>();
  return {
    values,
    loadKey: async () => key,
    saveKey: async (k) => {
      key = k;
    },
    read: async (name) => values.get(name),
    readAll: async () => new Map(values),
    write: async (name, value) => {
      values.set(name, value);
    },
    remove: async (name) => {
      values.delete(name);
    },
  };
}
