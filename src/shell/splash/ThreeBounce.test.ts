import { describe, expect, it } from 'vitest';
import { delayedKeyframes } from './ThreeBounce';

const at = ({ inputRange, outputRange }: ReturnType<typeof delayedKeyframes>, t: number): number => {
  const i = inputRange.findIndex((x) => x >= t);
  if (inputRange[i] === t) return outputRange[i];
  const [t0, t1, s0, s1] = [inputRange[i - 1], inputRange[i], outputRange[i - 1], outputRange[i]];
  return s0 + ((t - t0) / (t1 - t0)) * (s1 - s0);
};

describe('the three dots', () => {
  it('grow to full size and shrink away once a cycle, each a little after the one before', () => {
    const dots = [0, 0.16 / 1.4, 0.32 / 1.4].map(delayedKeyframes);
    for (const [i, dot] of dots.entries()) {
      const peak = 0.4 + [0, 0.16 / 1.4, 0.32 / 1.4][i];
      expect(at(dot, peak)).toBeCloseTo(1);
      expect(at(dot, (peak + 0.4) % 1)).toBeCloseTo(0);
      expect(dot.inputRange[0]).toBe(0);
      expect(dot.inputRange.at(-1)).toBe(1);
      // One cycle joins the next without a jump.
      expect(dot.outputRange[0]).toBeCloseTo(dot.outputRange.at(-1)!);
    }
    expect(at(dots[0], 0.4)).toBeGreaterThan(at(dots[1], 0.4));
    expect(at(dots[1], 0.4)).toBeGreaterThan(at(dots[2], 0.4));
  });
});
