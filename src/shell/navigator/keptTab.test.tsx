// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keptWhenHidden, type TabProps } from './keptTab';

/**
 * Hoisted because the mock factory below is moved above the imports and closes over this object.
 * The test flips `focused` here to stand for a turn of the tab bar.
 */
const focus = vi.hoisted(() => ({ focused: true, listeners: new Set<() => void>() }));
vi.mock('@react-navigation/native', async () => {
  const { useSyncExternalStore } = await import('react');
  return {
    useIsFocused: () =>
      useSyncExternalStore(
        (listener) => {
          focus.listeners.add(listener);
          return () => focus.listeners.delete(listener);
        },
        () => focus.focused,
      ),
  };
});

afterEach(cleanup);

/**
 * The flag changes before the listeners run, because each listener makes React read
 * `focus.focused` again and skip the update if it is unchanged. `act` finishes the re-render
 * before the next assertion.
 */
const setFocused = (focused: boolean) =>
  act(() => {
    focus.focused = focused;
    focus.listeners.forEach((listener) => listener());
  });

describe('a tab kept out of view', () => {
  it('is unseen and hidden from assistive tech while out of view, and its content is never drawn again by the turn', () => {
    let drawings = 0;
    function Content() {
      drawings += 1;
      return <Text testID="content">home</Text>;
    }
    const Tab = keptWhenHidden(Content);
    const props = { navigation: {}, route: { key: 'home', name: 'Home' } } as unknown as TabProps;
    focus.focused = true;
    render(<Tab {...props} />);
    // Looked up afresh at each check: the content's parent is the View that carries the focus
    // style and `aria-hidden`.
    const box = () => screen.getByTestId('content').parentElement as HTMLElement;
    expect(box().getAttribute('aria-hidden')).not.toBe('true');

    setFocused(false);
    expect(box().getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(box()).getPropertyValue('content-visibility')).toBe('hidden');
    // Kept in the page: nothing is unmounted or built again.
    expect(screen.getByTestId('content').textContent).toBe('home');

    setFocused(true);
    expect(getComputedStyle(box()).getPropertyValue('content-visibility')).not.toBe('hidden');
    // Two turns redraw KeptTab but not Content: `navigation` and `route` stay the same objects, so
    // the memoised element is reused. An inline element would raise this count.
    expect(drawings).toBe(1);
  });
});
