// Turning the saved record back into slices. A saved value the reducers could not read takes
// the slice's initial value, so a damaged or older record never stops the start.
import type { KeyValueStore } from '../platform/storage';

type Kind = 'record' | 'list' | 'null' | 'undefined' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const t = typeof value;
  if (t === 'object') return 'record';
  if (t === 'string' || t === 'number' || t === 'boolean' || t === 'undefined') return t;
  return 'other';
}

export const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'record';

/** The restored value of one slice from its saved and initial values. */
export type SliceRestorer = (saved: unknown, initial: unknown) => unknown;

/**
 * Default rule: a saved value of another kind than the initial one is dropped; a saved record is
 * laid over the initial one, and a field of the initial record keeps its initial value when the
 * saved record lacks it or holds another kind (a field that starts as null takes any value).
 */
export const restoreByShape: SliceRestorer = (saved, initial) => {
  if (kindOf(saved) !== kindOf(initial)) return initial;
  if (!isRecord(saved) || !isRecord(initial)) return saved;
  const merged: Record<string, unknown> = { ...saved };
  for (const [field, start] of Object.entries(initial)) {
    if (!(field in saved) || (start !== null && kindOf(saved[field]) !== kindOf(start))) merged[field] = start;
  }
  return merged;
};

/** For slices that hold a text until their first update and a record after it. */
export const restoreTextOrRecord: SliceRestorer = (saved, initial) =>
  typeof saved === 'string' || isRecord(saved) ? saved : initial;

/**
 * Builds the state after a restore: each slice of `current` takes its saved value through its
 * rule (`restoreByShape` unless given); slices missing from the record and saved keys that are
 * no slice of the state are left out.
 */
export function reconcileRestored<S extends object>(saved: unknown, current: S, rules: Partial<Record<keyof S, SliceRestorer>> = {}): S {
  if (!isRecord(saved)) return current;
  const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const key of Object.keys(current)) {
    if (key === '_persist' || !(key in saved)) continue;
    const rule = rules[key as keyof S] ?? restoreByShape;
    next[key] = rule(saved[key], next[key]);
  }
  return next as S;
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the saved record (one JSON text of slice texts) under `storageKey`. Never fails: an
 * unreadable record gives undefined and an unreadable slice is left out.
 */
export async function readSavedRecord(storage: KeyValueStore, storageKey: string): Promise<Record<string, unknown> | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(storageKey);
  } catch {
    return undefined;
  }
  const outer = parse(text);
  if (!isRecord(outer)) return undefined;
  const slices: Record<string, unknown> = {};
  for (const [key, sliceText] of Object.entries(outer)) {
    const value = parse(sliceText);
    if (value !== undefined) slices[key] = value;
  }
  return slices;
}
