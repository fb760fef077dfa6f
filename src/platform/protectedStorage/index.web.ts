// The device's protected key-value store: private to the app and encrypted at rest.
// In the browser the key and the ciphertexts live in IndexedDB; without IndexedDB (node tests)
// they live in memory; without Web Crypto nothing is kept beyond the run.
import { createMemoryStore } from '../storage/memory';
import type { KeyValueStore } from '../storage/types';
import { createIndexedDbBackend } from './indexedDbBackend';
import { createMemoryBackend } from './memoryBackend';
import { createProtectedStore } from './createProtectedStore';

export type { ProtectedBackend, SealedValue } from './types';
export { createProtectedStore } from './createProtectedStore';
export { createIndexedDbBackend } from './indexedDbBackend';
export { createMemoryBackend } from './memoryBackend';

function makeDefault(): KeyValueStore {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return createMemoryStore();
  const backend = typeof indexedDB !== 'undefined' ? createIndexedDbBackend(indexedDB) : createMemoryBackend();
  return createProtectedStore(backend, subtle);
}

export const protectedStore: KeyValueStore = makeDefault();
export default protectedStore;
