// The kinds of the fields the screens read of a record, and the reading of a record by them:
// a record without a field it cannot be drawn or opened without is left out, any other field
// of another kind reads as absent. Fields a rule does not name are kept as they stand. The
// replies are read so when they arrive, and the saved lists when they are restored.

export type Body = Record<string, unknown>;

export const isRecord = (value: unknown): value is Body => value !== null && typeof value === 'object' && !Array.isArray(value);

/** text; number (finite); id (a number or a text); flag (boolean); record; list (of anything); texts (a list of texts). */
export type Kind = 'text' | 'number' | 'id' | 'flag' | 'record' | 'list' | 'texts';

/** A kind; with "!" the record is left out without it; with "|null" a null is kept as it stands. */
export type FieldKind = Kind | `${Kind}!` | `${Kind}|null` | ListOf;

/** A list of records, each read by its rule; `needed`: the record is left out without the list. */
export interface ListOf {
  items: ItemRule;
  needed: boolean;
}

// Fields declared by an index signature are not named one by one.
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/** One field kind for each field of the record type, none left out. */
export type FieldTable<T> = { [K in NamedKeys<T>]-?: FieldKind };

interface Field {
  name: string;
  check: (value: unknown) => boolean;
  needed: boolean;
  nullable: boolean;
  items?: ItemRule;
}

export interface ItemRule {
  readonly fields: readonly Field[];
  /** A further condition on the record as read, such as the caption its kind shows. */
  readonly keep?: (item: Body) => boolean;
}

const kindChecks: Record<Kind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  id: (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
  flag: (v) => typeof v === 'boolean',
  record: isRecord,
  list: Array.isArray,
  texts: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
};

function field(name: string, written: FieldKind): Field {
  if (typeof written !== 'string') return { name, check: Array.isArray, needed: written.needed, nullable: false, items: written.items };
  const [kind, suffix] = written.endsWith('!') ? [written.slice(0, -1), '!'] : written.split('|');
  return { name, check: kindChecks[kind as Kind], needed: suffix === '!', nullable: suffix === 'null' };
}

/** The rule of a record type from its table of field kinds. */
export function recordRule<T>(table: FieldTable<T>, keep?: (item: Body) => boolean): ItemRule {
  return { fields: Object.entries<FieldKind>(table).map(([name, written]) => field(name, written)), keep };
}

export const listOf = (items: ItemRule): ListOf => ({ items, needed: false });
export const neededListOf = (items: ItemRule): ListOf => ({ items, needed: true });

const leftOut: unique symbol = Symbol('left out');

function readField(f: Field, value: unknown): unknown {
  if (value === null && f.nullable) return value;
  if (!f.check(value)) return leftOut;
  return f.items ? readItems(f.items, value as unknown[]) : value;
}

/**
 * The record as its rule reads it: the very same record when nothing differs, a copy without
 * the fields of another kind, or undefined when it is no record or lacks a needed field.
 */
export function readItem(rule: ItemRule, value: unknown): Body | undefined {
  if (!isRecord(value)) return undefined;
  let out: Body | undefined;
  for (const f of rule.fields) {
    const was = value[f.name];
    // A field holding undefined is absent, as its JSON text is.
    if (was === undefined) {
      if (f.needed) return undefined;
      continue;
    }
    const read = readField(f, was);
    if (read === leftOut) {
      if (f.needed) return undefined;
      out ??= { ...value };
      delete out[f.name];
    } else if (read !== was) {
      out ??= { ...value };
      out[f.name] = read;
    }
  }
  const item = out ?? value;
  return rule.keep && !rule.keep(item) ? undefined : item;
}

/** The records of a list as their rule reads them, in order; the very same list when nothing differs. */
export function readItems(rule: ItemRule, list: readonly unknown[]): Body[] {
  let out: Body[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const item = readItem(rule, list[i]);
    if (item !== list[i] && out === undefined) out = list.slice(0, i) as Body[];
    if (out !== undefined && item !== undefined) out.push(item);
  }
  return out ?? (list as Body[]);
}
