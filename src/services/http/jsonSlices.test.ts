/*
 * Cuts parsed values into slices of at most four entries, joins copies of those slices back onto a
 * copy of the head, and expects the starting value again. A second case looks at the cut itself:
 * what stays in the head and how the entries are divided.
 */
import { describe, expect, it } from 'vitest';
import { joinSlice, sliced } from './jsonSlices';

const list = (length: number, tag = 'e') => Array.from({ length }, (_, id) => ({ id, tag }));

describe('a parsed reply sent in parts', () => {
  it.each([
    ['a long list at the top', list(11)],
    ['long lists inside records and lists', { status: '1', details: { list: list(12), more: [list(5), list(9, 'x')] }, errors: [] }],
    ['nothing long', { details: { list: list(4) } }],
    ['a value that is no record', 'text'],
    ['a long list below the depth searched, sent with its part', { a: { b: { c: { d: { e: { f: { g: list(20) } } } } } } }],
  ])('comes back whole from %s', (_name, value) => {
    // The cut empties long lists in place, so it works on a copy and `value` stays whole for the
    // comparison.
    const sent = structuredClone(value);
    const { head, slices } = sliced(sent, 4);
    expect(slices.every((slice) => slice.entries.length <= 4)).toBe(true);
    // As the parts arrive: the head, then each slice in order (each a copy, as a message gives).
    const received = structuredClone(head);
    for (const slice of slices) joinSlice(received, structuredClone(slice));
    expect(received).toEqual(value);
  });

  it('takes the long lists out of what it sends first', () => {
    const { head, slices } = sliced({ details: { list: list(10) }, short: list(3) }, 4);
    expect(head).toEqual({ details: { list: [] }, short: list(3) });
    // Ten entries at size 4 go out as 4, 4 and 2.
    expect(slices.map((s) => [s.path, s.entries.length])).toEqual([
      [['details', 'list'], 4],
      [['details', 'list'], 4],
      [['details', 'list'], 2],
    ]);
  });
});
