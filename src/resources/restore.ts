// Turning the saved record back into slices. The initial state is the schema and its defaults:
// every saved value is checked against the initial value at the same place, all the way down,
// and takes the initial value where it is missing or of another kind, so a damaged or older
// record never reaches a reducer in a shape it cannot read.
import { withinDepth } from './depth';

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

/** The restored value at one place from its saved and initial values (or `absent`). */
export type Restorer = (saved: unknown, initial: unknown) => unknown;

/** Marks a field that is left out of the restored record. */
export const absent: unique symbol = Symbol('absent');

/**
 * What the initial values cannot tell: the kinds of fields that start as null or absent, the
 * kind of a list's items, fields that hold one of several kinds. Keys are dotted paths from the
 * root; a `*` segment stands for any field name.
 */
export type ShapeRules = Record<string, Restorer>;

type ValueKind = Exclude<Kind, 'undefined' | 'other'>;

/** A value of one of the given kinds, else the initial value. */
export const oneOf =
  (...kinds: ValueKind[]): Restorer =>
  (saved, initial) =>
    kinds.includes(kindOf(saved) as ValueKind) ? saved : initial;

/** A field that may be missing: kept when of one of the kinds, left out otherwise. */
export const optional =
  (...kinds: ValueKind[]): Restorer =>
  (saved) =>
    kinds.includes(kindOf(saved) as ValueKind) ? saved : absent;

/** A list whose items are of the given kind; items of another kind are dropped. */
export const listOf =
  (kind: ValueKind): Restorer =>
  (saved, initial) =>
    Array.isArray(saved) ? saved.filter((item) => kindOf(item) === kind) : initial;

/** Any saved value, as it stands. */
export const anyValue: Restorer = (saved) => saved;

function ruleAt(rules: ShapeRules, path: string[]): Restorer | undefined {
  const exact = rules[path.join('.')];
  if (exact) return exact;
  for (const [pattern, rule] of Object.entries(rules)) {
    const parts = pattern.split('.');
    if (parts.length === path.length && parts.every((p, i) => p === '*' || p === path[i])) return rule;
  }
  return undefined;
}

function restoreAt(saved: unknown, initial: unknown, path: string[], rules: ShapeRules): unknown {
  const rule = ruleAt(rules, path);
  if (rule) return rule(saved, initial);
  // A field that starts as null has no shape to check against.
  if (initial === null) return saved;
  if (kindOf(saved) !== kindOf(initial)) return initial;
  if (Array.isArray(saved) && Array.isArray(initial) && initial.length > 0) {
    // The initial items show the kind the items have.
    const itemKind = kindOf(initial[0]);
    return saved.filter((item) => kindOf(item) === itemKind);
  }
  if (!isRecord(saved) || !isRecord(initial)) return saved;
  const merged: Record<string, unknown> = {};
  for (const [field, start] of Object.entries(initial)) {
    const restored = field in saved ? restoreAt(saved[field], start, [...path, field], rules) : start;
    merged[field] = restored === absent || restored === undefined ? start : restored;
  }
  for (const [field, value] of Object.entries(saved)) {
    if (Object.hasOwn(initial, field)) continue;
    // Fields the initial record does not have are kept unless a rule says what they hold.
    const rule = ruleAt(rules, [...path, field]);
    const restored = rule ? rule(value, undefined) : value;
    if (restored !== absent && restored !== undefined) merged[field] = restored;
  }
  return merged;
}

/**
 * Builds the state after a restore: each slice of `current` takes its saved value checked
 * against its initial value; slices missing from the record keep their initial values and
 * saved keys that are no slice of the state are left out.
 */
export function reconcileRestored<S extends object>(saved: unknown, current: S, rules: ShapeRules = {}): S {
  if (!isRecord(saved)) return current;
  const record = withinDepth(saved);
  const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const key of Object.keys(current)) {
    if (key === '_persist' || !(key in record)) continue;
    const restored = restoreAt(record[key], next[key], [key], rules);
    next[key] = restored === absent || restored === undefined ? next[key] : restored;
  }
  return next as S;
}
