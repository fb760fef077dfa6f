/*
 * Checks the pure functions that choose which grid rows stand in the page and which of those hold
 * cards. Bands are half-open, so `last` is one past the final row. Several tests use toBe on
 * purpose: an unchanged window must come back as the same object, which lets a React state update
 * that returns it skip needless work.
 */
import { describe, expect, it } from 'vitest';
import { around, bandAt, drawMore, drawRows, moveWindow, nearEnd, type GridWindow } from './gridWindow';

const win = (first: number, last: number, drawn: number[]): GridWindow => ({ first, last, drawn: new Set(drawn) });

// At a pitch of 100, the span 250 to 650 gives floor(2.5) = 2 and ceil(6.5) = 7, so partly visible
// rows count. A position past the rows clamps both ends to 10, an empty band rather than a
// reversed one.
describe('the rows of a grid window', () => {
  it.each([
    ['the rows a span meets', 250, 650, 10, { first: 2, last: 7 }],
    ['none above the first', -300, 150, 10, { first: 0, last: 2 }],
    ['none past the last', 800, 2000, 10, { first: 8, last: 10 }],
    ['none of an empty grid', 0, 500, 0, { first: 0, last: 0 }],
    ['none when scrolled past the rows', 5000, 6000, 10, { first: 10, last: 10 }],
  ])('%s', (_case, top, bottom, rowCount, band) => {
    expect(bandAt(top, bottom, 100, rowCount)).toEqual(band);
  });

  it('keeps the drawn rows still in the window when it moves, and is the same window when it does not', () => {
    const before = win(0, 6, [0, 1, 2, 3, 4, 5]);
    expect([...moveWindow(before, { first: 4, last: 10 }).drawn]).toEqual([4, 5]);
    expect(moveWindow(before, { first: 0, last: 6 })).toBe(before);
  });

  it('draws as many rows as asked, the seen ones first', () => {
    expect([...drawMore(win(0, 8, []), { first: 2, last: 5 }, 3).drawn].sort()).toEqual([2, 3, 4]);
  });

  // With rows 5 and 6 seen, both rank -1 and keep their ascending order. Row 7 then ranks 1, row 4
  // ranks 2, row 8 ranks 3 and row 3 ranks 4, which gives the alternation below and above. The
  // ninth call finds all eight rows drawn and returns its input.
  it('draws the seen rows first, then those below before those above, nearest first', () => {
    let w = win(2, 10, []);
    const order: number[] = [];
    for (let i = 0; i < 8; i++) {
      const next = drawMore(w, { first: 5, last: 7 }, 1);
      order.push(...[...next.drawn].filter((row) => !w.drawn.has(row)));
      w = next;
    }
    expect(order).toEqual([5, 6, 7, 4, 8, 3, 9, 2]);
    expect(drawMore(w, { first: 5, last: 7 }, 1)).toBe(w);
  });

  // Growing takes in standing rows but draws only the ones asked for: in the last case row 7 stays
  // in the window undrawn.
  it.each([
    ['draws the missing ones in the window', win(0, 6, [0, 1]), { first: 1, last: 4 }, { first: 0, last: 6, drawn: [0, 1, 2, 3] }],
    ['grows the window to hold them', win(0, 4, [0, 1, 2, 3]), { first: 3, last: 6 }, { first: 0, last: 6, drawn: [0, 1, 2, 3, 4, 5] }],
    ['grows it upwards too', win(5, 8, [5, 6]), { first: 3, last: 6 }, { first: 3, last: 8, drawn: [3, 4, 5, 6] }],
  ])('drawing given rows %s', (_case, before, rows, after) => {
    const drawn = drawRows(before, rows);
    expect({ first: drawn.first, last: drawn.last, drawn: [...drawn.drawn].sort((a, b) => a - b) }).toEqual(after);
  });

  // around(3, 1, 10) spans rows 2 to 4, all drawn, so the undrawn rows 0, 1 and 5 do not matter.
  it('is the same window when the given rows are drawn already, and keeps to the grid around a row', () => {
    const before = win(0, 6, [2, 3, 4]);
    expect(drawRows(before, around(3, 1, 10))).toBe(before);
    expect(around(0, 1, 10)).toEqual({ first: 0, last: 2 });
    expect(around(9, 2, 10)).toEqual({ first: 7, last: 10 });
  });

  // The limit is 0.5 × 500 = 250 pixels left below the viewport: 2200 leaves 300, 2260 leaves 240.
  // Content shorter than the viewport leaves a negative rest, so it is near the end at once.
  it.each([
    [0, 500, 3000, false],
    [2200, 500, 3000, false],
    [2260, 500, 3000, true],
    [0, 500, 400, true],
  ])('at %d in a %d viewport over %d of content, near the end: %s', (top, viewport, content, near) => {
    expect(nearEnd(top, viewport, content, 0.5)).toBe(near);
  });
});
