// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Focusable } from './Focusable';
import { remoteNavigation } from './remote';

let stop: (() => void) | undefined;
// Remote navigation is shared by the tests, so one left running would make the off-TV test see
// focus reports. Clearing `stop` keeps a test that never started it from calling an old one.
afterEach(() => {
  stop?.();
  stop = undefined;
  cleanup();
});

function renderFocusable() {
  const calls: string[] = [];
  const onPress = vi.fn();
  // Both callbacks write into one list, so a test checks their order as well as their number.
  render(
    <Focusable testID="item" onPress={onPress} onShowUnderlay={() => calls.push('show')} onHideUnderlay={() => calls.push('hide')} />,
  );
  return { calls, onPress, node: screen.getByTestId('item') };
}

describe('Focusable', () => {
  it('on TV reports gaining and losing the focus through the underlay callbacks', () => {
    stop = remoteNavigation.start();
    const { calls, node } = renderFocusable();
    act(() => node.focus());
    act(() => node.blur());
    expect(calls).toEqual(['show', 'hide']);
  });

  // Navigation is not started here, so `remoteNavigation.active` is what keeps the focus and blur
  // handlers silent.
  it('off TV takes no notice of focus', () => {
    const { calls, node } = renderFocusable();
    act(() => node.focus());
    act(() => node.blur());
    expect(calls).toEqual([]);
  });

  it('on TV is pressed once by Enter while it has the focus', () => {
    stop = remoteNavigation.start();
    const { onPress, node } = renderFocusable();
    // Laid out, as the browser would have it.
    node.getBoundingClientRect = () => ({ left: 0, top: 0, right: 10, bottom: 10, width: 10, height: 10 }) as DOMRect;
    act(() => node.focus());
    fireEvent.keyDown(node, { key: 'Enter' });
    // `onPress` is reachable two ways, through the Pressable and through the `press` of the
    // registered entry; one keystroke must not run both.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a touch-only layer is pressed by a tap but never takes the remote\'s focus', () => {
    stop = remoteNavigation.start();
    const onPress = vi.fn();
    render(
      <>
        <Focusable testID="button" />
        <Focusable testID="backdrop" remoteFocus={false} onPress={onPress} />
      </>,
    );
    // jsdom lays nothing out and reports empty boxes, so each touchable gets a 10 by 10 box in one
    // row.
    const place = (id: string, left: number) =>
      (screen.getByTestId(id).getBoundingClientRect = () => ({ left, top: 0, right: left + 10, bottom: 10, width: 10, height: 10 }) as DOMRect);
    place('button', 0);
    place('backdrop', 20);
    act(() => screen.getByTestId('button').focus());
    // By position the backdrop would be a perfect target, in line and 10 to the right; the move
    // fails because `remoteFocus={false}` keeps it from being registered.
    expect(remoteNavigation.move('right')).toBe(false);
    expect(screen.getByTestId('backdrop').getAttribute('tabindex')).not.toBe('0');
    fireEvent.click(screen.getByTestId('backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
