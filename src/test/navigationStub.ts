// A navigation handle for component tests: records what screens open and lets tests fire
// the focus events.
import { vi } from 'vitest';
import type { FocusEventName, NavigationHandle, Params } from '../shell/navigator/types';

export interface NavigationStub extends NavigationHandle {
  navigate: ReturnType<typeof vi.fn<(routeName: string, params?: Params) => void>>;
  goBack: ReturnType<typeof vi.fn<() => void>>;
  emit(event: FocusEventName): void;
}

export function navigationStub(routeName: string, params: Params = {}, focused = true): NavigationStub {
  const listeners = new Map<FocusEventName, Set<() => void>>();
  const state = { key: `${routeName}-key`, routeName, params: { ...params } };
  return {
    state,
    navigate: vi.fn<(routeName: string, params?: Params) => void>(),
    goBack: vi.fn<() => void>(),
    pop: vi.fn(),
    getParam: <T,>(name: string, fallback: T) => (name in state.params ? (state.params[name] as T) : fallback),
    setParams: (next: Params) => Object.assign(state.params, next),
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return { remove: () => set.delete(handler) };
    },
    isFocused: () => focused,
    emit(event) {
      for (const handler of [...(listeners.get(event) ?? [])]) handler();
    },
  };
}
