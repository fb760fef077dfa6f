// Values nested deeper than anything the services send or the app holds. Every step that walks
// the state (comparing replies, saving, restoring) recurses, so such a value would overflow the
// stack there; it is cut where it comes in: a reply when it arrives, a saved record when read.

/** Levels of records and lists below a reply body or a saved slice. */
export const MAX_DEPTH = 64;

const isContainer = (value: unknown): value is object => value !== null && typeof value === 'object';

/** Whether a record or list holds records or lists more than `levelsLeft` levels down; the recursion stops there. */
function tooDeep(value: object, levelsLeft: number): boolean {
  if (levelsLeft === 0) return true;
  if (Array.isArray(value)) return value.some((item) => isContainer(item) && tooDeep(item, levelsLeft - 1));
  const fields = value as Record<string, unknown>;
  for (const field in fields) {
    const inner = fields[field];
    if (isContainer(inner) && tooDeep(inner, levelsLeft - 1)) return true;
  }
  return false;
}

// Recursion here stops at `max` levels.
function cut(value: unknown, levelsLeft: number): unknown {
  if (!isContainer(value)) return value;
  if (levelsLeft === 0) return undefined;
  if (Array.isArray(value)) return value.map((item) => cut(item, levelsLeft - 1)).filter((item) => item !== undefined);
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    const kept = cut(inner, levelsLeft - 1);
    if (kept !== undefined) out[field] = kept;
  }
  return out;
}

/**
 * The value itself when it nests no deeper than `max` levels; otherwise a copy without the
 * records and lists below that depth (a field holding one reads as absent, a list loses it).
 */
export function withinDepth<T>(value: T, max = MAX_DEPTH): T {
  return isContainer(value) && tooDeep(value, max) ? (cut(value, max) as T) : value;
}
