import type { ProtectedBackend, SealedValue } from './types';

const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'main';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The key (a non-extractable CryptoKey, stored as such) and the sealed values in one IndexedDB database. */
export function createIndexedDbBackend(factory: IDBFactory, dbName = 'ondrel-protected'): ProtectedBackend {
  let opening: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    if (!opening) {
      const request = factory.open(dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      opening = settle(request).catch((error) => {
        opening = undefined;
        throw error;
      });
    }
    return opening;
  }

  async function run<T>(storeName: string, mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await open();
    const tx = db.transaction(storeName, mode);
    const result = await settle(act(tx.objectStore(storeName)));
    // A read has its value once the request succeeds; only a write waits for the transaction to commit.
    if (mode === 'readonly') return result;
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    return result;
  }

  // Opened at once: the start-up reads the session from here while the first screens are drawn.
  open().catch(() => undefined);

  return {
    loadKey: async () => (await run(KEYS, 'readonly', (s) => s.get(KEY_NAME))) as CryptoKey | undefined,
    saveKey: async (key) => {
      await run(KEYS, 'readwrite', (s) => s.put(key, KEY_NAME));
    },
    read: async (name) => (await run(VALUES, 'readonly', (s) => s.get(name))) as SealedValue | undefined,
    readAll: async () => {
      const db = await open();
      const store = db.transaction(VALUES, 'readonly').objectStore(VALUES);
      const [names, values] = await Promise.all([settle(store.getAllKeys()), settle(store.getAll())]);
      return new Map(names.map((name, i) => [String(name), values[i] as SealedValue]));
    },
    write: async (name, value) => {
      await run(VALUES, 'readwrite', (s) => s.put(value, name));
    },
    remove: async (name) => {
      await run(VALUES, 'readwrite', (s) => s.delete(name));
    },
  };
}
