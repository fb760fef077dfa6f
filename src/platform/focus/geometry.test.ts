/*
 * Checks which candidate a D-pad move picks, as an index into the list or -1, on boxes laid out
 * like a TV home screen.
 */
import { describe, expect, it } from 'vitest';
import { nearestInDirection, type Direction, type Rect } from './geometry';

const box = (left: number, top: number, width = 100, height = 50): Rect => ({ left, top, right: left + width, bottom: top + height });

// A row of three cards under a wide bar, as on a TV home screen.
const bar = box(0, 0, 600, 40);
const cards = [box(20, 100), box(140, 100), box(260, 100)];
const below = box(150, 300);

describe('nearestInDirection', () => {
  // In the "card in line" case the nearer card is 30 off to the side and scores 1000000 + 30 * 4 +
  // 20 + 13, while the far one scores 260, so index 1 wins.
  it.each<[string, Rect, Rect[], Direction, number]>([
    ['right to the next card in the row', cards[0], [cards[2], cards[1]], 'right', 1],
    ['left to the next card in the row', cards[2], cards, 'left', 1],
    ['up into the bar above', cards[1], [bar, ...cards], 'up', 0],
    ['down to the card in line, not the nearer one off to the side', box(150, 0, 100, 40), [box(20, 60), below], 'down', 1],
    ['nowhere past the last card', cards[2], cards, 'right', -1],
    ['nowhere up from the top', bar, cards, 'up', -1],
  ])('moves %s', (_case, from, candidates, direction, expected) => {
    expect(nearestInDirection(from, candidates, direction)).toBe(expected);
  });

  it('lets a focused card grown by its zoom still reach its neighbour', () => {
    // The middle card grown by 4 at each side: its right edge is 244, still 16 short of the next
    // card.
    const grown = { left: 136, top: 98, right: 244, bottom: 152 };
    expect(nearestInDirection(grown, [cards[0], cards[2]], 'right')).toBe(1);
  });
});
