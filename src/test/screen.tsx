// Renders a screen (or any part that takes a route's handle) inside a store's Provider with the
// navigation double; the store is a fresh one over the app's reducers and middlewares unless given.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { appMiddleware } from '../resources/middleware';
import { rootReducer } from '../resources/rootReducer';
import type { Params, ParamsOf, RouteName } from '../ui/navigation';
import { mockNavigation, type MockNavigation } from './navigation';

export const newAppStore = () => createStore(rootReducer, appMiddleware);

interface ScreenOptions<R extends RouteName, S extends Store> {
  params?: Partial<ParamsOf<R>> | Params;
  /** Whether the route is in view at the mount (it is, unless told). */
  focused?: boolean;
  store?: S;
}

export function renderScreen<R extends RouteName, S extends Store = ReturnType<typeof newAppStore>>(
  route: R,
  draw: (navigation: MockNavigation<R>) => ReactNode,
  { params = {}, focused = true, store }: ScreenOptions<R, S> = {},
) {
  const navigation = mockNavigation(route, params, { focused });
  const given = store ?? (newAppStore() as unknown as S);
  const view = render(<Provider store={given}>{draw(navigation)}</Provider>);
  return { ...view, store: given, navigation };
}
