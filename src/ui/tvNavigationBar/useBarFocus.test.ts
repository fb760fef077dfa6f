// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBarFocus } from './useBarFocus';

// Fake timers hold back the zero-delay timeout that settles a blur, so each test decides when that
// turn passes.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Holds the active button in state as a host would, so each `updateActiveButton` call with a new
 * value draws again and the effect remembers `currentRouteIndex` anew.
 */
function renderBar(currentRouteIndex: number | null, focusButton = vi.fn()) {
  return renderHook(() => {
    const [activeButton, updateActiveButton] = useState<number | null>(null);
    return { activeButton, ...useBarFocus(currentRouteIndex, activeButton, updateActiveButton, focusButton) };
  });
}

// The platform reports a move as the old button's blur followed by the new one's focus.
const move = (bar: ReturnType<typeof renderBar>, from: number, to: number) =>
  act(() => {
    // The blur leaves its timeout pending; the focus finds it, cancels it and takes the new index
    // without a jump.
    bar.result.current.onBlur(from);
    bar.result.current.onFocus(to);
  });
/**
 * Runs a blur's timeout if one is still waiting; after a move there is none, so nothing may be
 * cleared late.
 */
const settle = () => act(() => void vi.runAllTimers());

describe('focus of one TV navigation bar', () => {
  it('sends the focus on to the screen’s own button when it enters the bar, at once', () => {
    const focusButton = vi.fn();
    const bar = renderBar(0, focusButton);
    // No button is active and 0 is remembered, so the focus landing on 3 is redirected to 0.
    act(() => bar.result.current.onFocus(3));
    expect(focusButton).toHaveBeenCalledWith(0);
    expect(bar.result.current.preferred).toBe(0);
    expect(bar.result.current.activeButton).toBe(0);
    move(bar, 0, 1);
    settle();
    // Still one call, made on entry: the move from 0 to 1 must not hand the focus back.
    expect(focusButton).toHaveBeenCalledTimes(1);
  });

  it('takes a move between its buttons as a move, never as the focus entering', () => {
    const bar = renderBar(1);
    act(() => bar.result.current.onFocus(1));
    move(bar, 1, 2);
    settle();
    expect(bar.result.current.activeButton).toBe(2);
    move(bar, 2, 7);
    settle();
    expect(bar.result.current.activeButton).toBe(7);
  });

  it('clears the focused button when the focus leaves, and jumps again at the next entry', () => {
    const bar = renderBar(4);
    act(() => bar.result.current.onFocus(4));
    move(bar, 4, 3);
    // No focus follows this blur, so its timeout finds 3 still active and clears both values.
    act(() => bar.result.current.onBlur(3));
    settle();
    expect(bar.result.current.activeButton).toBeNull();
    expect(bar.result.current.preferred).toBeNull();
    // The focus lands on 0 yet ends on 4, which shows that the bar counted as left.
    act(() => bar.result.current.onFocus(0));
    expect(bar.result.current.preferred).toBe(4);
    expect(bar.result.current.activeButton).toBe(4);
  });

  it('keeps the focused button where no button is the screen’s own', () => {
    // With null there is nothing remembered to jump to, so the entry branch is skipped and button
    // 2 stays active.
    const bar = renderBar(null);
    act(() => bar.result.current.onFocus(2));
    expect(bar.result.current.preferred).toBeNull();
    expect(bar.result.current.activeButton).toBe(2);
  });

  it('withdraws the preferred focus before a press runs its action', () => {
    const bar = renderBar(0);
    act(() => bar.result.current.onFocus(5));
    // `result.current` is the last drawing, and the withdrawal queued before the action shows only
    // once `act` ends; hence 0 here and null below.
    const action = vi.fn(() => expect(bar.result.current.preferred).toBe(0));
    act(() => bar.result.current.onPress(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(bar.result.current.preferred).toBeNull();
  });
});
