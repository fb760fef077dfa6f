/*
 * Checks the route table against the tab definitions that the navigation rules use, once for
 * phones and once for TV. If the two drifted apart, a route could be planned that no stack can
 * show.
 */
import { describe, expect, it } from 'vitest';
import { routeTable } from './routeTable';
import { tabDefinitions } from './tabs';

describe.each([false, true])('route table (TV %s)', (tv) => {
  it('holds the tabs and routes the navigation rules work with', () => {
    // Reduced to the shape of tabDefinitions: a plain tab has a name and no routes.
    const fromTable = routeTable(tv).map((tab) =>
      tab.kind === 'stack' ? { name: tab.name, routes: tab.routes.map((route) => route.name) } : { name: tab.name },
    );
    expect(fromTable).toEqual(tabDefinitions(tv));
  });

  it('gives a header to every route but Homepage, each from its screen module', () => {
    const routes = routeTable(tv).flatMap((tab) => (tab.kind === 'stack' ? tab.routes : []));
    const headerless = routes.filter((route) => route.header.kind === 'none').map((route) => route.name);
    expect(headerless).toEqual(['Homepage']);
    expect(routes.every((route) => typeof route.screen === 'function')).toBe(true);
  });
});
