/*
 * Checks whether a route ends up with a header on phone and on TV, and which card colour, header
 * style and transition its stack starts from. The real route table supplies the stacks, while the
 * navigation handle is replaced by a test one that answers from the params it is given. Each
 * header case finds its stack by tab name, runs the route through routeOptions and falls back to
 * stackDefaults, as the navigator lays a screen's options over its stack's.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { sharedHeaderStyle } from '../../ui/headers/headerStyles';
import type { Params, RouteName } from '../../ui/navigation';
import type { StackConfig } from './routeTable';

// The container is not loaded here: a route's handle reads the params it is given.
vi.mock('./handle', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports, so a
  // top-level binding would not be ready yet.
  const { mockNavigation } = await import('../../test/navigation');
  return {
    createHandle: (_navigation: unknown, route: { key: string; name: RouteName; params?: Params }) => mockNavigation(route.name, route.params, { key: route.key }),
  };
});

/**
 * Loaded once the mock is registered, so that stackOptions picks up the replaced createHandle.
 */
const { routeTable } = await import('./routeTable');
const { routeOptions, stackDefaults } = await import('./stackOptions');

/**
 * Throws for an unknown name as well as for a plain tab, so a renamed tab fails with its name
 * instead of an undefined stack further on.
 */
const stackOf = (tv: boolean, tabName: string): StackConfig => {
  const tab = routeTable(tv).find((candidate) => candidate.name === tabName);
  if (tab?.kind !== 'stack') throw new Error(`${tabName} is no stack`);
  return tab;
};

/**
 * An empty object is enough: the replaced createHandle ignores its first argument.
 */
const navigation = {} as StackNavigationProp<ParamListBase>;

/** Whether the route shows a header: the stack's default, then the route's own options. */
function headerShown(tv: boolean, tabName: string, routeName: string, params?: Params): boolean {
  const stack = stackOf(tv, tabName);
  const config = stack.routes.find((route) => route.name === routeName)!;
  const route = { key: `${routeName}-key`, name: routeName, params } as RouteProp<ParamListBase>;
  const own = routeOptions(stack, config, tv)({ navigation, route });
  return own.headerShown ?? stackDefaults(stack, tv).headerShown!;
}

describe('header rule of a route', () => {
  // A missing `fullscreen` counts as true, so Live without params keeps its header and an explicit
  // false hides it. On TV the stack's headersOnTV decides first: Poll is hidden there whatever its
  // own rule says, while Live still goes through the fullscreen test.
  it.each([
    [false, 'InitialNavigator', 'Homepage', undefined, false],
    [false, 'InitialNavigator', 'Poll', undefined, true],
    [false, 'ShowsNavigator', 'Shows', undefined, true],
    [false, 'ShowsNavigator', 'Schedule', undefined, true],
    [false, 'AuthNavigator', 'MyAccount', undefined, true],
    [false, 'AuthNavigator', 'NotificationSettings', { ShowId: 1 }, true],
    [false, 'VideoPlayerNavigator', 'Live', undefined, true],
    [false, 'VideoPlayerNavigator', 'Live', { fullscreen: false }, false],
    [false, 'VideoContainer', 'Watch', { fullscreen: true }, true],
    [false, 'VideoContainer', 'Watch', { fullscreen: false }, false],
    [false, 'NewsDetailsContainer', 'NewsDetails', { fullscreen: false }, false],
    [true, 'InitialNavigator', 'Poll', undefined, false],
    [true, 'ShowsNavigator', 'Shows', undefined, false],
    [true, 'ShowsNavigator', 'Episodes', undefined, false],
    [true, 'AuthNavigator', 'MyAccount', undefined, false],
    [true, 'AuthNavigator', 'NotificationSettings', undefined, false],
    [true, 'VideoPlayerNavigator', 'Live', undefined, true],
    [true, 'VideoPlayerNavigator', 'Live', { fullscreen: false }, false],
    [true, 'VideoContainer', 'Watch', undefined, true],
    [true, 'DownloadVideoContainer', 'WatchDownload', { fullscreen: false }, false],
    [true, 'NewsDetailsContainer', 'NewsDetails', undefined, true],
  ])('TV %s: %s %s with %o shows a header: %s', (tv, tabName, routeName, params, shown) => {
    expect(headerShown(tv, tabName, routeName, params)).toBe(shown);
  });

  it('places a header component as the whole title, with empty sides', () => {
    const stack = stackOf(false, 'AuthNavigator');
    const route = { key: 'MyAccount-key', name: 'MyAccount' } as RouteProp<ParamListBase>;
    // The route object and the first entry of the stack must both be MyAccount, since the options
    // come from the entry and the handle from the route.
    const own = routeOptions(stack, stack.routes[0], false)({ navigation, route });
    expect([typeof own.headerTitle, own.headerLeft?.({} as never), own.headerRight?.({} as never)]).toEqual(['function', null, null]);
  });
});

describe('stack defaults', () => {
  it.each([
    ['InitialNavigator', '#141414', true],
    ['ShowsNavigator', undefined, true],
    ['VideoPlayerNavigator', '#141414', true],
    ['AuthNavigator', '#141414', true],
    ['VideoContainer', undefined, false],
    ['DownloadVideoContainer', undefined, false],
    ['NewsDetailsContainer', undefined, false],
  ])('%s: card %s, shared header and fromRight %s', (tabName, card, shared) => {
    const defaults = stackDefaults(stackOf(false, tabName), false);
    expect((defaults.cardStyle as { backgroundColor?: string } | undefined)?.backgroundColor).toBe(card);
    // Compared by identity: the stack must pass on the shared style object itself, not an equal
    // copy.
    expect(defaults.headerStyle === sharedHeaderStyle).toBe(shared);
    expect(typeof defaults.cardStyleInterpolator === 'function').toBe(shared);
  });
});
