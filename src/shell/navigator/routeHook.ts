// Tests read the route in view and its params through window.__ondrelRoute: the player pages
// draw none of their params. Only data goes out (a param that is a function is left out).
import { navigationRef } from './handle';

export interface RouteInView {
  name: string;
  params: Record<string, unknown>;
}

declare global {
  interface Window {
    __ondrelRoute?: { current(): RouteInView | null };
  }
}

export function routeInView(): RouteInView | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? {})) as Record<string, unknown> } : null;
}

if (typeof window !== 'undefined') window.__ondrelRoute = { current: routeInView };
