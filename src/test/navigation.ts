// The one navigation handle for component tests: every move is a mock, getParam reads the params
// as the app's handle does (an own value that is not undefined, else the fallback), setParams merges
// into them, and the test fires the focus events. Every subscription is kept, the same handler
// twice included, so a screen that subscribes twice runs twice and shows in `listenerCount`.
import { act } from '@testing-library/react';
import { vi, type Mock } from 'vitest';
import type { FocusEventName, NavigationHandle, Params, ParamsOf, RouteName } from '../ui/navigation';

export type MockNavigation<R extends RouteName = RouteName> = NavigationHandle<R> & {
  navigate: Mock<(routeName: string, params?: unknown) => void>;
  goBack: Mock<() => void>;
  pop: Mock<() => void>;
  setParams: Mock<(params: Params) => void>;
  addListener: Mock<(event: FocusEventName, handler: () => void) => { remove(): void }>;
  /** Runs the event's handlers inside act; will-focus brings the route into view, will-blur takes it out. */
  fire(event: FocusEventName): void;
  setFocused(value: boolean): void;
  /** How many handlers are subscribed, to one event or to all. */
  listenerCount(event?: FocusEventName): number;
};

/** `focused`: whether the route is in view before any event is fired; `key`: the route's key. */
export function mockNavigation<R extends RouteName>(routeName: R, params: Partial<ParamsOf<R>> | Params = {}, { focused = true, key = `${routeName}-key` } = {}): MockNavigation<R> {
  const listeners: { event: FocusEventName; handler: () => void }[] = [];
  let inView = focused;
  const state = { key, routeName, params: { ...params } as Params };
  const handle = {
    state,
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    getParam: (name: string, fallback: unknown) => (Object.hasOwn(state.params, name) && state.params[name] !== undefined ? state.params[name] : fallback),
    setParams: vi.fn((next: Params) => void Object.assign(state.params, next)),
    isFocused: () => inView,
    addListener: vi.fn((event: FocusEventName, handler: () => void) => {
      const entry = { event, handler };
      listeners.push(entry);
      return { remove: () => void (listeners.includes(entry) && listeners.splice(listeners.indexOf(entry), 1)) };
    }),
    fire: (event: FocusEventName) =>
      act(() => {
        if (event !== 'didBlur') inView = event === 'willFocus';
        for (const entry of listeners.filter((listener) => listener.event === event)) entry.handler();
      }),
    setFocused: (value: boolean) => void (inView = value),
    listenerCount: (event?: FocusEventName) => listeners.filter((listener) => !event || listener.event === event).length,
  };
  return handle as unknown as MockNavigation<R>;
}
