// Equality of reply data (records, lists, texts, numbers, booleans, null), so that a reducer that
// receives what it already holds can keep the very same value.

type Fields = Record<string, unknown>;

/**
 * Records field by field and lists item by item in order. With `keyOrder` the records must also
 * give their fields in the same order, as when their JSON texts are compared.
 */
export function jsonEqual(a: unknown, b: unknown, { keyOrder = false } = {}): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => jsonEqual(item, b[i], { keyOrder }));
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const fa = a as Fields;
  const fb = b as Fields;
  return keysA.every((k, i) => (keyOrder ? keysB[i] === k : Object.hasOwn(fb, k)) && jsonEqual(fa[k], fb[k], { keyOrder }));
}
