import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstCellTakesFocus, hostLeft, momentumStarted, reachEnd, resetGridFlags, scrolled } from './gridFlags';

const atEnd = { offset: 1500, visibleLength: 800, contentLength: 2600 };
const awayFromEnd = { offset: 1000, visibleLength: 800, contentLength: 2600 };
// Exactly half the visible height below the visible area: still the end.
const nearEnd = { offset: 1400, visibleLength: 800, contentLength: 2600 };

beforeEach(resetGridFlags);

describe('the end latch', () => {
  it('holds the end reached before any scroll since the start', () => {
    const onEnd = vi.fn();
    reachEnd(onEnd);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('lets one end through per scroll away from it', () => {
    const onEnd = vi.fn();
    scrolled(awayFromEnd);
    reachEnd(onEnd);
    reachEnd(onEnd);
    scrolled(atEnd);
    scrolled(nearEnd);
    reachEnd(onEnd);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrolled(awayFromEnd);
    reachEnd(onEnd);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('opens at a fling', () => {
    const onEnd = vi.fn();
    momentumStarted();
    reachEnd(onEnd);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('is shared: a scroll of one grid opens it for another', () => {
    const other = vi.fn();
    scrolled(awayFromEnd);
    reachEnd(other);
    expect(other).toHaveBeenCalledOnce();
  });

  it('latches an end even without a handler', () => {
    const later = vi.fn();
    scrolled(awayFromEnd);
    reachEnd();
    reachEnd(later);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the first-cell focus flag', () => {
  it('clears at a handled end and comes back when the host is left', () => {
    expect(firstCellTakesFocus()).toBe(true);
    reachEnd();
    expect(firstCellTakesFocus()).toBe(true);
    scrolled(awayFromEnd);
    reachEnd();
    expect(firstCellTakesFocus()).toBe(false);
    hostLeft();
    expect(firstCellTakesFocus()).toBe(true);
  });
});
