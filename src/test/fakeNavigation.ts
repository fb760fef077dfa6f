// A route's navigation handle for screen tests: every move is a mock, the params are those given,
// and `willFocus()` runs the will-focus listeners as the navigator would.
import { vi } from 'vitest';
import type { NavigationHandle, ParamsOf, RouteName } from '../ui/navigation';

export function fakeNavigation<R extends RouteName>(routeName: R, params: Partial<ParamsOf<R>> = {}) {
  const focusListeners: (() => void)[] = [];
  const fake = {
    state: { key: routeName, routeName, params },
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    setParams: vi.fn(),
    isFocused: () => true,
    getParam: (name: string, fallback: unknown) => (params as Record<string, unknown>)[name] ?? fallback,
    addListener: vi.fn((event: string, listener: () => void) => {
      if (event === 'willFocus') focusListeners.push(listener);
      return { remove: vi.fn() };
    }),
    willFocus: () => focusListeners.forEach((listener) => listener()),
  };
  return { ...fake, handle: fake as unknown as NavigationHandle<R> };
}
