// Where the saved state lives. The slices that grow with the services' lists are saved each
// under its own key, so a change writes only the slice it changed; the small slices share the
// record under "persist:root" in the form an older build saved everything in (a JSON text of
// slice texts). Long lists within a slice are saved in parts (savedParts.ts). Writes are merged
// over a short window and then taken a few per task (saveQueue.ts); `flush` writes at once (page
// hidden). A slice whose write fails (storage full) is removed rather than left half written, and
// written again when it changes.
import type { KeyValueStore } from '../platform/storage';
import { isRecord } from './restore';
import { createSaveQueue, type SaveJob } from './saveQueue';
import { createPartWriter, readWithParts } from './savedParts';

interface SlicedStorageOptions {
  /** Key of the shared record, as redux-persist names it ("persist:root"). */
  rootKey: string;
  /** Slices saved under keys of their own. */
  ownKeys: readonly string[];
  /** How long changes are gathered before they are written. */
  throttleMs: number;
  /** Main-thread time a task of writing takes at most, but for one step. */
  taskBudgetMs?: number;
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

// A task of writing stops once it has spent this long (but for its last step).
const TASK_BUDGET_MS = 4;

export function createSlicedStorage(storage: KeyValueStore, { rootKey, ownKeys, throttleMs, taskBudgetMs = TASK_BUDGET_MS }: SlicedStorageOptions): SlicedStorage {
  const own = new Set(ownKeys);
  // What was last handed to be written, by reference, and the shared record's slice texts.
  const written = new Map<string, unknown>();
  const sharedTexts = new Map<string, string>();
  // The slices waiting for their write, in order, by key; the shared record under `rootKey`, last.
  const pending = new Map<string, unknown>();
  // The shared record's write failed: it is written again with the next change.
  let sharedStale = false;
  let waiting: Record<string, unknown> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let landed: Promise<void> = Promise.resolve();
  let settle: (() => void) | undefined;
  const parts = createPartWriter();

  function nextJob(): SaveJob | undefined {
    const first = pending.entries().next();
    if (first.done) return undefined;
    const [key, value] = first.value;
    pending.delete(key);
    if (key === rootKey) {
      return {
        steps: [{ key: rootKey, take: () => JSON.stringify(Object.fromEntries(sharedTexts)) }],
        undo: () => {
          sharedStale = true;
          return [];
        },
      };
    }
    const base = ownKeyOf(rootKey, key);
    return { steps: parts.plan(base, value), undo: () => parts.drop(base) };
  }
  const queue = createSaveQueue(storage, nextJob, taskBudgetMs);

  function write(): Promise<void> {
    clearTimeout(timer);
    timer = undefined;
    const slices = waiting;
    waiting = undefined;
    if (slices) {
      let sharedChanged = sharedStale;
      sharedStale = false;
      for (const [key, value] of Object.entries(slices)) {
        if (written.get(key) === value) continue;
        written.set(key, value);
        if (own.has(key)) {
          pending.set(key, value);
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
      if (sharedChanged) {
        pending.delete(rootKey);
        pending.set(rootKey, true);
      }
    }
    return queue.start();
  }

  function writeAfterWindow() {
    const done = settle;
    settle = undefined;
    void write().then(() => done?.());
  }

  return {
    getItem: async () => null,
    setItem(_key, slices) {
      waiting = { ...slices };
      if (!settle) landed = new Promise((resolve) => (settle = resolve));
      timer ??= setTimeout(writeAfterWindow, throttleMs);
      return landed;
    },
    removeItem: async () => {
      clearTimeout(timer);
      timer = undefined;
      waiting = undefined;
      pending.clear();
      queue.clear();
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
    flush() {
      const done = settle;
      settle = undefined;
      void write().then(() => done?.());
      queue.flush();
    },
  };
}
