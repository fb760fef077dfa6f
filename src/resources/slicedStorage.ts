// Where the saved state lives. The slices that grow with the services' lists are saved each
// under its own key, so a change writes only the slice it changed; the small slices share the
// record under "persist:root" in the form an older build saved everything in (a JSON text of
// slice texts). Long lists within a slice are saved in parts (savedParts.ts). Writes are merged
// over a short window; `flush` writes at once (page hidden).
import type { KeyValueStore } from '../platform/storage';
import { isRecord } from './restore';
import { createPartWriter, readWithParts } from './savedParts';

interface SlicedStorageOptions {
  /** Key of the shared record, as redux-persist names it ("persist:root"). */
  rootKey: string;
  /** Slices saved under keys of their own. */
  ownKeys: readonly string[];
  /** How long changes are gathered before they are written. */
  throttleMs: number;
}

/** The storage redux-persist writes to with `serialize: false`: it hands over the slices themselves. */
export interface SlicedStorage {
  getItem(key: string): Promise<null>;
  setItem(key: string, slices: Record<string, unknown>): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads the saved slices, from either form; undefined when nothing readable is stored. */
  read(): Promise<Record<string, unknown> | undefined>;
  /** Writes what is waiting now. */
  flush(): void;
}

const ownKeyOf = (rootKey: string, slice: string): string => `${rootKey}/${slice}`;

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function readText(storage: KeyValueStore, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

export function createSlicedStorage(storage: KeyValueStore, { rootKey, ownKeys, throttleMs }: SlicedStorageOptions): SlicedStorage {
  const own = new Set(ownKeys);
  // What was last written, by reference, and the shared record's slice texts.
  const written = new Map<string, unknown>();
  const sharedTexts = new Map<string, string>();
  let waiting: Record<string, unknown> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let landed: Promise<void> = Promise.resolve();
  let settle: (() => void) | undefined;

  const put = (key: string, text: string) => {
    // The browser's store writes at once; a failed write (storage full) is retried with the next change.
    storage.setItem(key, text).catch(() => {
      written.clear();
      parts.forget();
    });
  };
  const parts = createPartWriter(put, (key) => void storage.removeItem(key).catch(() => undefined));

  function write() {
    clearTimeout(timer);
    timer = undefined;
    const slices = waiting;
    waiting = undefined;
    const done = settle;
    settle = undefined;
    if (slices) {
      let sharedChanged = false;
      for (const [key, value] of Object.entries(slices)) {
        if (written.get(key) === value) continue;
        written.set(key, value);
        if (own.has(key)) {
          parts.write(ownKeyOf(rootKey, key), value);
        } else {
          sharedTexts.set(key, JSON.stringify(value));
          sharedChanged = true;
        }
      }
      for (const key of sharedTexts.keys()) {
        if (!(key in slices)) {
          sharedTexts.delete(key);
          sharedChanged = true;
        }
      }
      // Written after the own keys, so a record of the older form is replaced only once they hold its slices.
      if (sharedChanged) put(rootKey, JSON.stringify(Object.fromEntries(sharedTexts)));
    }
    done?.();
  }

  return {
    getItem: async () => null,
    setItem(_key, slices) {
      waiting = { ...slices };
      if (!settle) landed = new Promise((resolve) => (settle = resolve));
      timer ??= setTimeout(write, throttleMs);
      return landed;
    },
    removeItem: async () => {
      clearTimeout(timer);
      timer = undefined;
      waiting = undefined;
      written.clear();
      parts.forget();
      sharedTexts.clear();
      await Promise.all([rootKey, ...ownKeys.map((k) => ownKeyOf(rootKey, k))].map((k) => storage.removeItem(k).catch(() => undefined)));
    },
    async read() {
      const outer = parse(await readText(storage, rootKey));
      const slices: Record<string, unknown> = {};
      if (isRecord(outer)) {
        for (const [key, text] of Object.entries(outer)) {
          const value = parse(text);
          if (value !== undefined) slices[key] = value;
        }
      }
      // A slice still in the shared record was saved there by an older build after any key of its own.
      const separate = ownKeys.filter((key) => !(key in slices));
      const read = await Promise.all(
        separate.map(async (key) => {
          const base = ownKeyOf(rootKey, key);
          return readWithParts(storage, base, await readText(storage, base)).catch(() => ({ value: undefined, keys: [], items: new Map() }));
        }),
      );
      separate.forEach((key, i) => {
        parts.found(ownKeyOf(rootKey, key), read[i].keys, read[i].items);
        if (read[i].value !== undefined) slices[key] = read[i].value;
      });
      return Object.keys(slices).length > 0 ? slices : undefined;
    },
    flush: write,
  };
}
