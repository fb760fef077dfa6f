/*
 * Exercises the latch that holds back end-of-grid reports and the flag that lets a first card ask
 * for focus. Both live in one module-level object, so a state set by one call is seen by the next,
 * whichever grid made it. The order of scroll and end calls inside each test is therefore what is
 * being tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstCellTakesFocus, hostLeft, momentumStarted, reachEnd, resetGridFlags, scrolled } from './gridFlags';

// Without this reset a latch opened in one test would still be open in the next.
beforeEach(resetGridFlags);

describe('the end latch', () => {
  it('holds an end reached before any scroll since the start', () => {
    const onEnd = vi.fn();
    reachEnd(onEnd);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('lets one end through per scroll', () => {
    const onEnd = vi.fn();
    scrolled();
    reachEnd(onEnd);
    reachEnd(onEnd);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrolled();
    reachEnd(onEnd);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('opens at a fling', () => {
    const onEnd = vi.fn();
    momentumStarted();
    reachEnd(onEnd);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('is shared: an end handled in one grid holds the next in another until a scroll', () => {
    const first = vi.fn();
    const other = vi.fn();
    scrolled();
    reachEnd(first);
    reachEnd(other);
    expect([first.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
  });

  // The latch closes before the optional handler is called, so the second call is held although
  // the first had nothing to run.
  it('latches an end even without a handler', () => {
    const later = vi.fn();
    scrolled();
    reachEnd();
    reachEnd(later);
    expect(later).not.toHaveBeenCalled();
  });
});

// The first reachEnd meets the closed latch and returns early, leaving the focus flag true. Only
// the one after a scroll gets through and clears it.
describe('the first-cell focus flag', () => {
  it('clears at a handled end and comes back when the host is left', () => {
    reachEnd();
    expect(firstCellTakesFocus()).toBe(true);
    scrolled();
    reachEnd();
    expect(firstCellTakesFocus()).toBe(false);
    hostLeft();
    expect(firstCellTakesFocus()).toBe(true);
  });
});
