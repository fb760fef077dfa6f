import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { bannerFollow } from './layout';

// The interpolated value a style would read.
const read = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

describe('the banner following the list', () => {
  it.each([
    [0, 1, 0],
    [200, 0.5, 25],
    [400, 0, 50],
    [900, 0, 50],
    [-50, 1, 0],
  ])('at a scroll offset of %i the banner has opacity %d and is moved down %i', (offset, opacity, shift) => {
    const follow = bannerFollow(new Animated.Value(offset), 400);
    expect(read(follow.opacity)).toBeCloseTo(opacity);
    expect(read(follow.transform[0].translateY)).toBeCloseTo(shift);
  });
});
