/*
 * Checks `jsonEqual` over a table of value pairs, both with and without regard to key order. The
 * last two columns of a row differ only where the same fields come in another order.
 */
import { describe, expect, it } from 'vitest';
import { jsonEqual } from './jsonEqual';

describe('jsonEqual', () => {
  it.each<[string, unknown, unknown, boolean, boolean]>([
    // name, a, b, equal, equal with key order
    ['equal records', { id: 1, title: 'الف' }, { id: 1, title: 'الف' }, true, true],
    ['keys in another order', { id: 1, title: 'الف' }, { title: 'الف', id: 1 }, true, false],
    ['nested keys in another order', [{ a: { x: 1, y: 2 } }], [{ a: { y: 2, x: 1 } }], true, false],
    ['a changed field', { id: 1 }, { id: 2 }, false, false],
    ['an extra field', { id: 1 }, { id: 1, more: null }, false, false],
    ['lists in another order', [1, 2], [2, 1], false, false],
    ['a shorter list', [1, 2], [1], false, false],
    ['a list against a record', [], {}, false, false],
    ['null against a record', null, {}, false, false],
    ['a number against its text', { id: 1 }, { id: '1' }, false, false],
    ['both absent', undefined, undefined, true, true],
  ])('%s', (_name, a, b, equal, ordered) => {
    // Swapping the arguments must not change the answer: `{ id: 1 }` and the record with an extra
    // field differ from either side.
    expect(jsonEqual(a, b)).toBe(equal);
    expect(jsonEqual(b, a)).toBe(equal);
    // The nested row shows that `keyOrder` is passed down, since its outer keys agree and only `x`
    // and `y` are swapped.
    expect(jsonEqual(a, b, { keyOrder: true })).toBe(ordered);
    // With key order it answers as comparing the JSON texts does.
    expect(jsonEqual(a, b, { keyOrder: true })).toBe(JSON.stringify(a) === JSON.stringify(b));
  });
});
