// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FADE_MS, useFade } from './useFade';

// Animations stand in, so that the test ends each one when it chooses (or stops it).
interface Run {
  toValue: number;
  duration: number;
  /**
   * Set only once the hook calls `start`; until then there is no callback to end.
   */
  end?: (result: { finished: boolean }) => void;
  stopped: boolean;
}
/**
 * In order of creation, so `runs[0]` is the first animation a test caused.
 */
let runs: Run[] = [];
beforeEach(() => {
  runs = [];
  // Records what the hook asked for and never moves the value itself.
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const run: Run = { toValue: config.toValue as number, duration: config.duration ?? 0, stopped: false };
    runs.push(run);
    return {
      start: (end) => void (run.end = end),
      stop: () => {
        run.stopped = true;
        // Like the real animation, a stopped one still calls back, with `finished` false; the hook
        // must not take that for a completed fade.
        run.end?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Wrapped in `act` because the callback may set the hook's state.
 */
const finish = (run: Run) => act(() => run.end?.({ finished: true }));
const fade = (visible: boolean) => renderHook(({ shown }) => useFade(shown), { initialProps: { shown: visible } });

describe('a fading layer', () => {
  it.each([
    ['shown', true, 1],
    ['hidden', false, 0],
  ])('starts %s at rest, with no animation', (_name, visible, opacity) => {
    const { result } = fade(visible);
    expect(result.current.drawn).toBe(visible);
    // An animated value serialises as its current number, which reads it without a private method.
    expect(JSON.stringify(result.current.opacity)).toBe(String(opacity));
    expect(runs).toEqual([]);
  });

  it('fades out over its time, drawn until the fade has run to its end', () => {
    const { result, rerender } = fade(true);
    rerender({ shown: false });
    expect(runs.map((r) => [r.toValue, r.duration])).toEqual([[0, FADE_MS]]);
    // Still drawn, since the fade has started but not ended.
    expect(result.current.drawn).toBe(true);
    finish(runs[0]);
    expect(result.current.drawn).toBe(false);
  });

  it('is drawn at once when shown halfway through a fade-out, which stops and never drops it', () => {
    const { result, rerender } = fade(true);
    rerender({ shown: false });
    // The rerender runs the old effect's cleanup first, which stops the fade to 0, and then starts
    // one to 1.
    rerender({ shown: true });
    expect(runs[0].stopped).toBe(true);
    expect(runs.map((r) => r.toValue)).toEqual([0, 1]);
    // Records 1 as the resting value, so the next rerender has nothing to animate.
    finish(runs[1]);
    expect(result.current.drawn).toBe(true);
    // Back at rest: shown again, nothing more runs.
    rerender({ shown: true });
    expect(runs).toHaveLength(2);
  });

  it('is drawn as soon as it is shown and fades in', () => {
    const { result, rerender } = fade(false);
    rerender({ shown: true });
    // True before the fade ends: being visible is enough to be drawn.
    expect(result.current.drawn).toBe(true);
    expect(runs.map((r) => [r.toValue, r.duration])).toEqual([[1, FADE_MS]]);
  });
});
