import type { Params } from '../../ui/navigation/types';

/** The navigation state as the rules read it: the tab level, and a stack inside each stack tab. */
export interface NavRoute {
  key?: string;
  name: string;
  params?: Params;
  state?: NavLevel;
}

export interface NavLevel {
  key?: string;
  index: number;
  routes: NavRoute[];
}

/** A tab of the tab level: a stack with the routes it may hold, or a plain screen. */
export interface TabDefinition {
  name: string;
  /** The stack's route names, first route first; absent for a plain tab. */
  routes?: readonly string[];
}

interface PartialLevel {
  index?: number;
  routes: readonly { name: string; state?: PartialLevel }[];
}

/** The name of the leaf route: the active entry followed down to one that holds no routes. */
export function getActiveRouteName(state: PartialLevel | null | undefined): string | null {
  if (!state || state.routes.length === 0) return null;
  let route = state.routes[state.index ?? 0];
  while (route?.state && route.state.routes.length > 0) route = route.state.routes[route.state.index ?? 0];
  return route?.name ?? null;
}

/** The active tab's stack as it stands; a stack not yet reported holds its first route. */
export function stackOf(state: NavLevel, tab: number, definition: TabDefinition): NavLevel | null {
  if (!definition.routes) return null;
  return state.routes[tab]?.state ?? { index: 0, routes: [{ name: definition.routes[0] }] };
}

/** On phones the tab bar hides while the active stack's top route has `fullscreen` false. */
export function isTabBarShown(state: NavLevel | null | undefined, tv: boolean): boolean {
  if (tv || !state) return true;
  const stack = state.routes[state.index]?.state;
  const top = stack?.routes[stack.index];
  return top?.params?.fullscreen !== false;
}
