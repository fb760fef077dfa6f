/*
 * Works the card sizes through for phones, a tablet and a TV, calling the pure function so that
 * the size cached by gridSizes plays no part.
 */
import { describe, expect, it } from 'vitest';
import { computeGridSizes } from './sizes';

describe('computeGridSizes', () => {
  // At 360 wide, (360 - 26) / 2 - 15 = 152. At 768, 742 / 240 truncates to 3 columns. Cases list
  // just the fields they care about, since toMatchObject ignores the others.
  it.each([
    ['a phone 360 wide', 360, false, 1, { columns: 2, tileWidth: 152, tileHeight: 224.96, horizontalWidth: 319, horizontalImageHeight: 179.4375 }],
    ['a phone 411 wide', 411, false, 1, { columns: 2, tileWidth: 177.5, tileHeight: 262.7 }],
    ['a screen exactly 700 wide, by the narrow rule', 700, false, 1, { columns: 2, tileWidth: 322 }],
    ['a screen 701 wide, by the wide rule', 701, false, 1, { columns: 2, tileWidth: (701 - 26) / 2 - 15 }],
    ['a tablet 768 wide', 768, false, 1, { columns: 3, tileWidth: 742 / 3 - 15, horizontalColumns: 1, horizontalWidth: 727 }],
    [
      'a TV 960 wide at pixel ratio 2',
      960,
      true,
      2,
      { gap: 15, inset: 60, columns: 5, tileWidth: 123, tileHeight: 182.04, horizontalColumns: 3, horizontalWidth: 215, horizontalImageHeight: 120.9375, footer: 30 },
    ],
  ])('sizes the cards of %s', (_case, width, tv, ratio, expected) => {
    expect(computeGridSizes(width, tv, ratio)).toMatchObject(expected);
  });
});
