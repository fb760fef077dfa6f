// A navigation handle for tests of screens with visits: params that getParam and setParams share, focus
// events fired by the test, and every navigate call kept. The route is made out of view; it is in
// view from a fired will-focus to a fired will-blur.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { NavigationHandle, Params } from '../ui/navigation';

export function visitNavigation(routeName: string, params: Params = {}) {
  const listeners = new Map<string, Set<() => void>>();
  let focused = false;
  const state = { key: `${routeName}-1`, routeName, params: { ...params } };
  const nav = {
    state,
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    getParam: (name: string, fallback: unknown) => (name in state.params && state.params[name] !== undefined ? state.params[name] : fallback),
    setParams: vi.fn((next: Params) => Object.assign(state.params, next)),
    isFocused: () => focused,
    addListener: (event: string, handler: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return { remove: () => set.delete(handler) };
    },
  };
  return {
    nav: nav as unknown as NavigationHandle & typeof nav,
    fire: (event: 'willFocus' | 'willBlur' | 'didBlur') =>
      act(() => {
        if (event !== 'didBlur') focused = event === 'willFocus';
        listeners.get(event)?.forEach((handler) => handler());
      }),
    setFocused: (value: boolean) => (focused = value),
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}
