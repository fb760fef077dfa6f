// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ToastRecord } from '../../resources/toast';

/**
 * Hoisted because vi.mock's factory is lifted above ordinary declarations. The flag is read at
 * each isTV call, so a beforeEach can switch the device without loading the view again.
 */
const device = vi.hoisted(() => ({ tv: false }));
vi.mock('../../services/device', () => ({ isTV: () => device.tv, handleDensity: (n: number) => n }));

/**
 * Loaded after the mock is registered, so the view and its styles both ask the fake isTV.
 */
const { Toast } = await import('./view');

/**
 * Each call builds a new record, which matters on TV, where the timer effect is keyed on the
 * record's identity.
 */
const visible = (text: string, extra: Partial<ToastRecord> = {}): ToastRecord => ({ status: 'visible', text, ...extra });

afterEach(() => {
  // Unmounting comes first, so an effect's clearTimeout still reaches the fake clock that issued
  // its timer.
  cleanup();
  vi.useRealTimers();
});

describe('Toast on phones', () => {
  beforeEach(() => {
    device.tv = false;
  });

  it('draws nothing while hidden', () => {
    render(<Toast toast={{ status: 'hidden', text: 'old' }} hideToast={vi.fn()} />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws the text with a cross that calls the callback', () => {
    const callback = vi.fn<() => void>();
    render(<Toast toast={visible('بدون اینترنت', { right: true, callback })} hideToast={vi.fn()} />);
    expect(screen.getByTestId('toast-text').textContent).toBe('بدون اینترنت');
    fireEvent.click(screen.getByTestId('toast-close'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('draws no cross when right is false', () => {
    render(<Toast toast={visible('x', { right: false, callback: vi.fn<() => void>() })} hideToast={vi.fn()} />);
    expect(screen.queryByTestId('toast-close')).toBeNull();
  });

  it('keeps a cross that does nothing when the callback was lost in a restore', () => {
    // The cross depends on `right` alone; with no callback in the record, the press ends in an
    // optional call on undefined.
    render(<Toast toast={visible('x', { right: true })} hideToast={vi.fn()} />);
    expect(() => fireEvent.click(screen.getByTestId('toast-close'))).not.toThrow();
  });

  it('never hides by itself', () => {
    vi.useFakeTimers();
    const hideToast = vi.fn();
    render(<Toast toast={visible('x', { right: true })} hideToast={hideToast} />);
    // Twelve times the 5000 ms TV delay; on phones the effect returns before setting a timer.
    act(() => void vi.advanceTimersByTime(60000));
    expect(hideToast).not.toHaveBeenCalled();
  });
});

describe('Toast on TV', () => {
  beforeEach(() => {
    device.tv = true;
    // The fake clock must be in place before the render, as the effect calls setTimeout on mount.
    vi.useFakeTimers();
  });

  it('draws no cross and hides 5000 ms after it was drawn', () => {
    const hideToast = vi.fn();
    render(<Toast toast={visible('x', { right: true, callback: false })} hideToast={hideToast} />);
    expect(screen.queryByTestId('toast-close')).toBeNull();
    // 4999 ms and then 1 more pin the delay from both sides: neither a shorter nor a longer one
    // passes.
    act(() => void vi.advanceTimersByTime(4999));
    expect(hideToast).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('gives a later toast its full delay', () => {
    const hideToast = vi.fn();
    const view = render(<Toast toast={visible('first')} hideToast={hideToast} />);
    act(() => void vi.advanceTimersByTime(3000));
    // The new record clears the first timer 3000 ms into its run. That timer would have fired at
    // 5000, inside the next advance to 7999; the second one fires at 8000.
    view.rerender(<Toast toast={visible('second')} hideToast={hideToast} />);
    act(() => void vi.advanceTimersByTime(4999));
    expect(hideToast).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('starts the delay once the splash has gone, however long the splash stayed', () => {
    const hideToast = vi.fn();
    // One record serves both renders, so the change of `underSplash` alone starts the timer. The
    // 12000 ms under the splash count for nothing, and the hide comes at 17000.
    const toast = visible('offline');
    const view = render(<Toast toast={toast} hideToast={hideToast} underSplash />);
    act(() => void vi.advanceTimersByTime(12000));
    expect(hideToast).not.toHaveBeenCalled();
    view.rerender(<Toast toast={toast} hideToast={hideToast} underSplash={false} />);
    act(() => void vi.advanceTimersByTime(4999));
    expect(hideToast).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('drops the timer of a toast hidden early', () => {
    const hideToast = vi.fn();
    const view = render(<Toast toast={visible('x')} hideToast={hideToast} />);
    // Leaving the visible status runs the effect's cleanup, and the new run returns without a
    // timer.
    view.rerender(<Toast toast={{ status: 'hidden', text: 'x' }} hideToast={hideToast} />);
    act(() => void vi.advanceTimersByTime(10000));
    expect(hideToast).not.toHaveBeenCalled();
  });
});
