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

/** One write of a save: `take` gives the key's text, made when the step is taken, or null to remove the key. */
export interface SaveStep {
  key: string;
  take(): string | null;
}

export interface PartWriter {
  /**
   * The steps that write a slice under `base`, in order: its long lists' parts whose items changed,
   * then the slice's own key, then the removal of parts no longer used. A part counts as written
   * once its step is taken.
   */
  plan(base: string, value: unknown): SaveStep[];
  /**
   * Notes the part keys a read found, so that parts no longer used are removed, and the items
   * each part held, so that a part whose items come back unchanged is not written again.
   */
  found(base: string, keys: Iterable<string>, items?: ReadonlyMap<string, readonly unknown[]>): void;
  /** Forgets what was written, so that everything is written again. */
  forget(): void;
  /** Forgets `base` and gives every key written or found under it: its parts and its own key. */
  drop(base: string): string[];
}

export function createPartWriter(): PartWriter {
  const lastItems = new Map<string, readonly unknown[]>();
  const keysOf = new Map<string, Set<string>>();

  function split(value: unknown, base: string, path: string, used: Set<string>, steps: SaveStep[]): unknown {
    if (Array.isArray(value)) {
      if (value.length <= PART_SIZE) return value;
      const count = Math.ceil(value.length / PART_SIZE);
      for (let i = 0; i < count; i++) {
        const key = partKey(base, path, i);
        const items = value.slice(i * PART_SIZE, (i + 1) * PART_SIZE);
        used.add(key);
        const last = lastItems.get(key);
        if (last && last.length === items.length && items.every((item, j) => item === last[j])) continue;
        steps.push({
          key,
          take: () => {
            lastItems.set(key, items);
            return JSON.stringify(items);
          },
        });
      }
      return { [PARTS]: count };
    }
    if (!isRecord(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) out[field] = split(inner, base, fieldPath(path, field), used, steps);
    return out;
  }

  return {
    plan(base, value) {
      const used = new Set<string>();
      const steps: SaveStep[] = [];
      const rest = split(value, base, '', used, steps);
      // After the parts, so the slice's key never names parts that are not written yet.
      steps.push({ key: base, take: () => JSON.stringify(rest) });
      // Parts left over stay noted until their removal is taken.
      const known = keysOf.get(base) ?? new Set<string>();
      for (const key of used) known.add(key);
      keysOf.set(base, known);
      for (const key of known) {
        if (used.has(key)) continue;
        steps.push({
          key,
          take: () => {
            known.delete(key);
            lastItems.delete(key);
            return null;
          },
        });
      }
      return steps;
    },
    found(base, keys, items) {
      const known = keysOf.get(base) ?? new Set<string>();
      for (const key of keys) known.add(key);
      keysOf.set(base, known);
      for (const [key, list] of items ?? []) lastItems.set(key, list);
    },
    forget() {
      lastItems.clear();
    },
    drop(base) {
      const keys = [...(keysOf.get(base) ?? [])];
      for (const key of keys) lastItems.delete(key);
      keysOf.delete(base);
      return [...keys, base];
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
