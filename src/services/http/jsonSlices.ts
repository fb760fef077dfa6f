// A parsed reply sent from a worker in parts: its long lists go in slices, each its own message,
// so that no one task of the page takes the whole reply in.

/** Lists longer than this are sent in slices of this many entries. */
export const SLICE_ENTRIES = 500;
// Long lists lie near the top of a reply; deeper ones go with the part above them.
const MAX_DEPTH = 6;

type Key = string | number;

export interface Slice {
  path: Key[];
  entries: unknown[];
}

/** Takes the long lists out of `value` (which it empties in place): what is left, and their entries in slices. */
export function sliced(value: unknown, size = SLICE_ENTRIES): { head: unknown; slices: Slice[] } {
  const slices: Slice[] = [];
  const cut = (list: unknown[], path: Key[]) => {
    for (let at = 0; at < list.length; at += size) slices.push({ path, entries: list.slice(at, at + size) });
  };
  const walk = (node: unknown, path: Key[]) => {
    if (path.length > MAX_DEPTH || typeof node !== 'object' || node === null) return;
    const record = node as Record<Key, unknown>;
    for (const key of Object.keys(record)) {
      const child = record[key];
      const childPath = [...path, Array.isArray(node) ? Number(key) : key];
      if (Array.isArray(child) && child.length > size) {
        cut(child, childPath);
        record[key] = [];
      } else walk(child, childPath);
    }
  };
  if (Array.isArray(value) && value.length > size) {
    cut(value, []);
    return { head: [], slices };
  }
  walk(value, []);
  return { head: value, slices };
}

/** Puts a slice back into the list it was taken from, after the slices before it. */
export function joinSlice(head: unknown, { path, entries }: Slice): void {
  let list: unknown = head;
  for (const key of path) list = (list as Record<Key, unknown>)[key];
  if (Array.isArray(list)) for (const entry of entries) list.push(entry);
}
