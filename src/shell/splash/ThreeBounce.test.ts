/*
 * Checks the spinner's keyframes and delays as plain data, without running the animation.
 */
import { describe, expect, it } from 'vitest';
import { CYCLE_MS, dotDelayMs, dotKeyframes } from './ThreeBounce';

const scaleAt = (step: string): number => (dotKeyframes[step].transform as { scale: number }[])[0].scale;
// Where in its cycle a dot is at a time, from its animation delay (a negative delay starts it mid-cycle).
const phaseAt = (index: number, ms: number): number => (((ms - dotDelayMs(index)) % CYCLE_MS) + CYCLE_MS) % CYCLE_MS;

describe('the three dots', () => {
  it('grow to full size and shrink away once a cycle, joining the next cycle without a jump', () => {
    // The steps are computed as fraction times 100, so an inexact product would show up here as an
    // odd key.
    expect(Object.keys(dotKeyframes)).toEqual(['0%', '40%', '80%', '100%']);
    expect(scaleAt('40%')).toBe(1);
    expect(scaleAt('80%')).toBe(0);
    expect(scaleAt('0%')).toBe(scaleAt('100%'));
  });

  it('each trail the one before by 160 ms, all mid-cycle from the first frame', () => {
    // At 0 ms the second dot, delayed by -1240, is at phase 1240, which is (0 - 160 + 1400) %
    // 1400; 1399 and 2800 test the cycle's edges.
    for (const ms of [0, 500, 1399, 2800]) {
      expect(phaseAt(1, ms)).toBe((phaseAt(0, ms) - 160 + CYCLE_MS) % CYCLE_MS);
      expect(phaseAt(2, ms)).toBe((phaseAt(1, ms) - 160 + CYCLE_MS) % CYCLE_MS);
    }
    for (const i of [0, 1, 2]) expect(dotDelayMs(i)).toBeLessThanOrEqual(0);
  });
});
