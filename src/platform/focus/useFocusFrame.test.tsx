// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Focusable } from './Focusable';
import { remoteNavigation } from './remote';
import { useFocusFrame } from './useFocusFrame';

/**
 * Holds what `remoteNavigation.start()` gave back, so `afterEach` can end the navigation even when
 * an assertion throws halfway through a case.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
  cleanup();
});

/**
 * The frame is drawn only while `focused` is true, so whether its node is in the document shows
 * the hook's state.
 */
function Framed({ enabled }: { enabled: boolean }) {
  const { focused, handlers } = useFocusFrame(enabled);
  return (
    <Focusable testID="item" {...handlers}>
      {focused ? <Text testID="frame">frame</Text> : null}
    </Focusable>
  );
}

describe('useFocusFrame', () => {
  it.each([
    { enabled: true, whileFocused: true },
    { enabled: false, whileFocused: false },
  ])('enabled $enabled: framed while focused $whileFocused, never after the focus leaves', ({ enabled, whileFocused }) => {
    stop = remoteNavigation.start();
    render(<Framed enabled={enabled} />);
    const node = screen.getByTestId('item');
    expect(screen.queryByTestId('frame')).toBeNull();
    // `act` applies the state update and redraws before the query below looks. With `enabled`
    // false, `onShowUnderlay` sets nothing, so no frame appears.
    act(() => node.focus());
    expect(screen.queryByTestId('frame') !== null).toBe(whileFocused);
    act(() => node.blur());
    expect(screen.queryByTestId('frame')).toBeNull();
  });
});
