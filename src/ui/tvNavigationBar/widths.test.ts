/*
 * Checks the arithmetic of the underline offset, the keeping of the first measured width, and the
 * filtering of items by sign-in state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buttonWidth, recordButtonWidth, resetButtonWidths, underlineOffset } from './widths';
import { shownItems } from './items';

// The table lives as long as the module and keeps first widths, so one test's measurements would
// otherwise block those of the next.
beforeEach(resetButtonWidths);

/**
 * `Object.entries` gives the keys as strings; without `Number` the map would hold '1', which a
 * lookup of 1 does not find.
 */
const layOut = (widths: Record<number, number>) => Object.entries(widths).forEach(([i, w]) => recordButtonWidth(Number(i), w));

describe('underline offset from the right end of the row', () => {
  it.each([
    ['the home button', 0, 60],
    ['the programmes button, one to the left of home', 1, 120 + 100],
    ['the log-out button, past the unused index 6', 7, 120 + 200 + 180 + 220 + 240 + 160 + 70],
  ])('centres under %s', (_name, index, expected) => {
    // Index 6 has no entry and adds nothing: for 7 the lower widths sum to 1120, and half of 140
    // makes 1190.
    layOut({ 0: 120, 1: 200, 2: 180, 3: 220, 4: 240, 5: 160, 7: 140 });
    expect(underlineOffset(index)).toBe(expected);
  });

  it('is 0 while the table holds no width for the button', () => {
    expect(underlineOffset(0)).toBe(0);
    layOut({ 0: 120 });
    // The width recorded for index 0 must not leak out as 120: without a width of its own, button
    // 3 has no centre.
    expect(underlineOffset(3)).toBe(0);
  });

  it('keeps the first width measured for an index', () => {
    recordButtonWidth(2, 180);
    recordButtonWidth(2, 999);
    expect(buttonWidth(2)).toBe(180);
  });
});

describe('items shown', () => {
  it.each([
    [false, ['Homepage', 'Shows', 'Live', 'Schedule', 'MyAccount', 'News']],
    [true, ['Homepage', 'Shows', 'Live', 'Schedule', 'MyAccount', 'News', 'Logout']],
  ])('signed in %s: %j', (signedIn, ids) => {
    expect(shownItems(signedIn).map((item) => item.id)).toEqual(ids);
  });
});
