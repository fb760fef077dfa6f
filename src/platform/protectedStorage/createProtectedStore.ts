import type { KeyValueStore } from '../storage/types';
import type { ProtectedBackend, SealedValue } from './types';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isSealed(value: unknown): value is SealedValue {
  const v = value as SealedValue | undefined;
  return !!v && v.iv instanceof Uint8Array && v.data instanceof ArrayBuffer;
}

/**
 * Text values sealed with AES-GCM under one non-extractable key. The value's name is bound in as
 * additional data, so a sealed value moved to another name does not open there either.
 */
export function createProtectedStore(backend: ProtectedBackend, subtle: SubtleCrypto): KeyValueStore {
  let keyReady: Promise<CryptoKey> | undefined;
  // The values as they stand when the store is made, read in one go: the first reading of each
  // name (the start-up's session, read value after value) is answered from this one consistent
  // record, not by a round trip per value behind the first screens' drawing. A name read once,
  // written or removed is read from the backend from then on.
  const opening = backend.readAll().catch(() => undefined);
  const fromBackend = new Set<string>();

  async function readSealed(name: string): Promise<SealedValue | undefined> {
    if (!fromBackend.has(name)) {
      fromBackend.add(name);
      const first = await opening;
      if (first) return first.get(name);
    }
    return backend.read(name);
  }

  function key(): Promise<CryptoKey> {
    if (!keyReady) {
      keyReady = (async () => {
        const stored = await backend.loadKey();
        if (stored) return stored;
        const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await backend.saveKey(made);
        return made;
      })().catch((error) => {
        keyReady = undefined;
        throw error;
      });
    }
    return keyReady;
  }

  return {
    async getItem(name) {
      const sealed = await readSealed(name);
      if (!isSealed(sealed)) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) }, await key(), sealed.data);
        return decoder.decode(plain);
      } catch {
        // Sealed under another key, or altered: as good as absent.
        return null;
      }
    },
    async setItem(name, value) {
      fromBackend.add(name);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, await key(), encoder.encode(String(value)));
      await backend.write(name, { iv, data });
    },
    removeItem: (name) => {
      fromBackend.add(name);
      return backend.remove(name);
    },
  };
}
