// Long lists of a slice saved in parts under keys of their own, so that a page added to a list
// of thousands writes the last part and not the whole list. The slice's own key keeps the rest
// of the slice, with `{ "__savedParts": n }` where such a list stood.
import type { KeyValueStore } from '../platform/storage';
import { withinDepth } from './depth';
import { isRecord } from './restore';

const PART_SIZE = 250;
const PARTS = '__savedParts';

const partKey = (base: string, path: string, index: number) => `${base}/${path}/${index}`;
const fieldPath = (path: string, field: string) => (path ? `${path}.${field}` : field);

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const partCount = (value: unknown): number | undefined => {
  if (!isRecord(value) || Object.keys(value).length !== 1) return undefined;
  const count = value[PARTS];
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : undefined;
};

export interface PartWriter {
  /** Writes a slice under `base`, its long lists in parts; parts whose items are unchanged are not written again. */
  write(base: string, value: unknown): void;
  /**
   * Notes the part keys a read found, so that parts no longer used are removed, and the items
   * each part held, so that a part whose items come back unchanged is not written again.
   */
  found(base: string, keys: Iterable<string>, items?: ReadonlyMap<string, readonly unknown[]>): void;
  /** Forgets what was written, so that everything is written again. */
  forget(): void;
}

export function createPartWriter(put: (key: string, text: string) => void, remove: (key: string) => void): PartWriter {
  const lastItems = new Map<string, readonly unknown[]>();
  const keysOf = new Map<string, Set<string>>();

  function split(value: unknown, base: string, path: string, used: Set<string>): unknown {
    if (Array.isArray(value)) {
      if (value.length <= PART_SIZE) return value;
      const count = Math.ceil(value.length / PART_SIZE);
      for (let i = 0; i < count; i++) {
        const key = partKey(base, path, i);
        const items = value.slice(i * PART_SIZE, (i + 1) * PART_SIZE);
        used.add(key);
        const last = lastItems.get(key);
        if (last && last.length === items.length && items.every((item, j) => item === last[j])) continue;
        put(key, JSON.stringify(items));
        lastItems.set(key, items);
      }
      return { [PARTS]: count };
    }
    if (!isRecord(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) out[field] = split(inner, base, fieldPath(path, field), used);
    return out;
  }

  return {
    write(base, value) {
      const used = new Set<string>();
      const rest = split(value, base, '', used);
      // After the parts, so the slice's key never names parts that are not written yet.
      put(base, JSON.stringify(rest));
      for (const key of keysOf.get(base) ?? []) {
        if (used.has(key)) continue;
        remove(key);
        lastItems.delete(key);
      }
      keysOf.set(base, used);
    },
    found(base, keys, items) {
      keysOf.set(base, new Set([...(keysOf.get(base) ?? []), ...keys]));
      for (const [key, list] of items ?? []) lastItems.set(key, list);
    },
    forget() {
      lastItems.clear();
    },
  };
}

export interface ReadParts {
  value: unknown;
  /** Every part key the slice named. */
  keys: string[];
  /** The items of each part of the lists read whole. */
  items: Map<string, readonly unknown[]>;
}

/**
 * Reads a slice written by a part writer: its lists come back whole. A list with a missing or
 * unreadable part reads as absent. Gives the value, the part keys it read and their items.
 */
export async function readWithParts(storage: KeyValueStore, base: string, text: string | null): Promise<ReadParts> {
  const keys: string[] = [];
  const items = new Map<string, readonly unknown[]>();
  async function join(value: unknown, path: string): Promise<unknown> {
    const count = partCount(value);
    if (count !== undefined) {
      const names = Array.from({ length: count }, (_, i) => partKey(base, path, i));
      keys.push(...names);
      const parts = await Promise.all(names.map((name) => storage.getItem(name).then(parse, () => undefined)));
      if (!parts.every(Array.isArray)) return undefined;
      names.forEach((name, i) => items.set(name, parts[i] as unknown[]));
      return (parts as unknown[][]).flat();
    }
    if (!isRecord(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) {
      const joined = await join(inner, fieldPath(path, field));
      if (joined !== undefined) out[field] = joined;
    }
    return out;
  }
  // Cut before it is walked: a value nested too deep would overflow the stack of the walk.
  return { value: await join(withinDepth(parse(text)), ''), keys, items };
}
