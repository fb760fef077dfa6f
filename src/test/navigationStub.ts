// A navigation handle for component tests: records what screens open and lets tests fire
// the focus events.
import { vi, type Mock } from 'vitest';
import type { FocusEventName, NavigationHandle, Params, RouteName } from '../ui/navigation';

export type NavigationStub<R extends RouteName = RouteName> = NavigationHandle<R> & {
  navigate: Mock<(routeName: string, params?: unknown) => void>;
  goBack: Mock<() => void>;
  emit(event: FocusEventName): void;
};

/**
 * The params are copied, so setParams never changes the caller's object. `focused` is fixed for
 * the stub's life: emitting a focus event leaves isFocused as it was.
 */
export function navigationStub<R extends RouteName>(routeName: R, params: Params = {}, focused = true): NavigationStub<R> {
  const listeners = new Map<FocusEventName, Set<() => void>>();
  const state = { key: `${routeName}-key`, routeName, params: { ...params } };
  const stub = {
    state,
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    // A param present but undefined comes back as undefined; the fallback serves missing names
    // only.
    getParam: (name: string, fallback: unknown) => (name in state.params ? state.params[name] : fallback),
    setParams: (next: Params) => Object.assign(state.params, next),
    addListener(event: FocusEventName, handler: () => void) {
      // A set keeps a handler once per event, so subscribing it twice runs it once and one remove
      // drops it.
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return { remove: () => set.delete(handler) };
    },
    isFocused: () => focused,
    emit(event: FocusEventName) {
      // Runs over a copy, so handlers that subscribe or remove during the event don't change who
      // is called.
      for (const handler of [...(listeners.get(event) ?? [])]) handler();
    },
  };
  return stub as unknown as NavigationStub<R>;
}
