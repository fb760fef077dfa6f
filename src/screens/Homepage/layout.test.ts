/*
 * Checks the banner's fade and shift for a 400-high banner, with offsets beyond either end held at
 * the limits.
 */
import { describe, expect, it } from 'vitest';
import { bannerFollow } from './layout';

describe('the banner following the list', () => {
  // Halfway, 200 / 400 gives 0.5: opacity 1 - 0.5 and shift 50 * 0.5 = 25.
  it.each([
    [0, 1, 0],
    [200, 0.5, 25],
    [400, 0, 50],
    [900, 0, 50],
    [-50, 1, 0],
  ])('at a scroll offset of %i the banner has opacity %d and is moved down %i', (offset, opacity, shift) => {
    const follow = bannerFollow(offset, 400);
    expect(follow.opacity).toBeCloseTo(opacity);
    expect(follow.translateY).toBeCloseTo(shift);
  });
});
