/*
 * Runs the navigation rules on hand-built states, with no navigator drawn. stateOf builds a start
 * state, `open` plans and applies one request, and summary and paramsOf read the result back. The
 * return from a player page is tested through a fake handle whose `navigate` applies the same
 * rules to a boxed state, so requests made in a row build on each other. The last groups check the
 * name of the active leaf and when the tab bar shows.
 */
import { describe, expect, it } from 'vitest';
import { returnFromHiddenPage } from '../../ui/navigation/returnFromHiddenPage';
import type { NavigationHandle, Params } from '../../ui/navigation/types';
import { mockNavigation } from '../../test/navigation';
import { applyOpen, applyPop, planBack, planOpen, planPop, type NavigatorRules } from './rules';
import { getActiveRouteName, isTabBarShown, type NavLevel, type NavRoute } from './state';
import { hiddenPages, tabDefinitions } from './tabs';

/**
 * Phones and TV differ here in their tabs alone; on both, the hidden pages take their opener's
 * params whole.
 */
const phone: NavigatorRules = { tabs: tabDefinitions(false), replaceParamsOf: new Set(hiddenPages) };
const tv: NavigatorRules = { tabs: tabDefinitions(true), replaceParamsOf: new Set(hiddenPages) };

/**
 * The key follows from the name, so a test can ask for 'Poll-key' without looking it up. Params
 * are left off when not given, as on a route opened without any.
 */
const route = (name: string, params?: Params): NavRoute => ({ key: `${name}-key`, name, ...(params ? { params } : {}) });

/** A state with the given tab active; stacks not listed hold only their first route. */
function stateOf(rules: NavigatorRules, active: string, stacks: Record<string, NavRoute[]> = {}): NavLevel {
  return {
    key: 'tabs',
    index: rules.tabs.findIndex((tab) => tab.name === active),
    routes: rules.tabs.map((tab) => {
      // A plain tab has no nested state; its params sit on the tab itself.
      if (!tab.routes) return route(tab.name);
      const routes = stacks[tab.name] ?? [route(tab.routes[0])];
      // The index points at the last route, so the last one listed is the one in view.
      return { ...route(tab.name), state: { key: `${tab.name}-stack`, index: routes.length - 1, routes } };
    }),
  };
}

/**
 * Null means the request changes nothing, and is passed on instead of an unchanged state so that a
 * test can tell the two apart.
 */
function open(rules: NavigatorRules, state: NavLevel, name: string, params?: Params): NavLevel | null {
  const plan = planOpen(state, rules, name, params);
  return plan && applyOpen(state, rules, plan);
}

/** The active tab and each stack's routes, as "A>B". */
function summary(rules: NavigatorRules, state: NavLevel): Record<string, string> {
  // Tabs without a stack are left out; they can appear only as the active one.
  const stacks = Object.fromEntries(
    state.routes.filter((tab) => tab.state).map((tab) => [tab.name, tab.state!.routes.map((r) => r.name).join('>')]),
  );
  return { active: rules.tabs[state.index].name, ...stacks };
}

function paramsOf(state: NavLevel, tabName: string, routeName: string): Params | undefined {
  const tab = state.routes.find((t) => t.name === tabName)!;
  // In a stack the route is found by name. A plain tab answers with its own params whatever route
  // name is given, which is why the TV case below names Schedule twice.
  return (tab.state ? tab.state.routes.find((r) => r.name === routeName) : tab)?.params;
}

/**
 * A show page's params for the Programmes case, where the page is removed and none of them may end
 * up on Shows.
 */
const showPage = { episodeID: '7', title: 'old', go_back_stack: 'Shows' };

// The order of lookup is what these cases fix: the active stack first, then a tab of that name,
// then the other stacks in tab order. In the first case Episodes is found at index 1 while the top
// is 2, so the stack is cut to two routes and `{ b: 3 }` laid over `{ a: 1, b: 2 }` gives `{ a: 1,
// b: 3 }`. A null value counts as given and is merged like any other, while undefined params leave
// the route's own alone.
describe('opening a route by name', () => {
  it.each([
    {
      rule: 'the active stack returns to a route it holds, removing the routes above',
      rules: phone,
      start: stateOf(phone, 'InitialNavigator', {
        InitialNavigator: [route('Homepage'), route('Episodes', { a: 1, b: 2 }), route('MoreInfo')],
      }),
      name: 'Episodes',
      params: { b: 3 },
      active: 'InitialNavigator',
      stack: ['InitialNavigator', 'Homepage>Episodes'],
      expected: ['InitialNavigator', 'Episodes', { a: 1, b: 3 }],
    },
    {
      rule: 'params given to the top route merge over its own',
      rules: phone,
      start: stateOf(phone, 'InitialNavigator', { InitialNavigator: [route('Homepage'), route('Episodes', { a: 1 })] }),
      name: 'Episodes',
      params: { b: null },
      active: 'InitialNavigator',
      stack: ['InitialNavigator', 'Homepage>Episodes'],
      expected: ['InitialNavigator', 'Episodes', { a: 1, b: null }],
    },
    {
      rule: 'a route the active stack may hold but does not is pushed with the params',
      rules: phone,
      start: stateOf(phone, 'ShowsNavigator'),
      name: 'Register',
      params: { x: 1 },
      active: 'ShowsNavigator',
      stack: ['ShowsNavigator', 'Shows>Register'],
      expected: ['ShowsNavigator', 'Register', { x: 1 }],
    },
    {
      rule: 'on TV a tab of that name becomes active and takes the params',
      rules: tv,
      start: stateOf(tv, 'ShowsNavigator', { ShowsNavigator: [route('Shows'), route('Episodes')] }),
      name: 'Schedule',
      params: { title: 't' },
      active: 'Schedule',
      stack: ['ShowsNavigator', 'Shows>Episodes'],
      expected: ['Schedule', 'Schedule', { title: 't' }],
    },
    {
      rule: 'on phones Schedule opens in the programmes stack from any tab',
      rules: phone,
      start: stateOf(phone, 'AuthNavigator'),
      name: 'Schedule',
      params: undefined,
      active: 'ShowsNavigator',
      stack: ['ShowsNavigator', 'Shows>Schedule'],
      expected: null,
    },
    {
      rule: 'from a hidden container a shared name opens in the first stack in tab order',
      rules: phone,
      start: stateOf(phone, 'VideoContainer'),
      name: 'Register',
      params: undefined,
      active: 'InitialNavigator',
      stack: ['InitialNavigator', 'Homepage>Register'],
      expected: null,
    },
    {
      rule: 'the tab bar\'s Programmes button returns the stack to Shows and merges noUpdate',
      rules: phone,
      start: stateOf(phone, 'InitialNavigator', {
        ShowsNavigator: [route('Shows', { noUpdate: true, keep: 1 }), route('Episodes', showPage)],
      }),
      name: 'Shows',
      params: { noUpdate: false },
      active: 'ShowsNavigator',
      stack: ['ShowsNavigator', 'Shows'],
      expected: ['ShowsNavigator', 'Shows', { noUpdate: false, keep: 1 }],
    },
    {
      rule: 'the newsroom arrow returns to a show page the home stack already holds',
      rules: phone,
      start: stateOf(phone, 'NewsDetailsContainer', {
        InitialNavigator: [route('Homepage'), route('Episodes', { episodeID: '5', extra: 'x' }), route('TXDates')],
      }),
      name: 'Episodes',
      params: { episodeID: '1060', type: 'newsclip' },
      active: 'InitialNavigator',
      stack: ['InitialNavigator', 'Homepage>Episodes'],
      expected: ['InitialNavigator', 'Episodes', { episodeID: '1060', extra: 'x', type: 'newsclip' }],
    },
    {
      rule: 'a hidden page takes its opener\'s params whole, dropping the last opener\'s keys',
      rules: phone,
      start: stateOf(phone, 'InitialNavigator', {
        VideoContainer: [route('Watch', { episodeID: '1', dataToSendBack: { go_back_stack: 'Shows' } })],
      }),
      name: 'Watch',
      params: { episodeID: '2' },
      active: 'VideoContainer',
      stack: ['VideoContainer', 'Watch'],
      expected: ['VideoContainer', 'Watch', { episodeID: '2' }],
    },
    {
      rule: 'a hidden page opened without params keeps its own',
      rules: phone,
      start: stateOf(phone, 'InitialNavigator', { NewsDetailsContainer: [route('NewsDetails', { id: '9' })] }),
      name: 'NewsDetails',
      params: undefined,
      active: 'NewsDetailsContainer',
      stack: ['NewsDetailsContainer', 'NewsDetails'],
      expected: ['NewsDetailsContainer', 'NewsDetails', { id: '9' }],
    },
  ])('$rule', ({ rules, start, name, params, active, stack, expected }) => {
    // Each case must change something; requests that change nothing are in the next table.
    const next = open(rules, start, name, params);
    expect(next).not.toBeNull();
    const seen = summary(rules, next!);
    expect(seen.active).toBe(active);
    // `stack` pairs a tab's name with its routes from bottom to top. It need not be the active
    // tab: the TV case checks that the programmes stack is left alone.
    expect(seen[stack[0]]).toBe(stack[1]);
    // A null `expected` marks a case opened without params, where there are none to compare.
    if (expected) expect(paramsOf(next!, expected[0] as string, expected[1] as string)).toEqual(expected[2]);
  });

  // Null comes about in two ways. Homepage and the TV Schedule tab are found, but the plan would
  // keep the same tab, stack and params; NewsCategory and News are found nowhere. With params
  // given, the first kind would yield a plan.
  it.each([
    ['the top route of the active stack with no params', phone, stateOf(phone, 'InitialNavigator'), 'Homepage'],
    ['a name no stack or tab holds', phone, stateOf(phone, 'InitialNavigator'), 'NewsCategory'],
    ['the TV bar\'s News button', tv, stateOf(tv, 'InitialNavigator'), 'News'],
    ['the active tab by its own name', tv, stateOf(tv, 'Schedule'), 'Schedule'],
  ])('changes nothing for %s', (_case, rules, start, name) => {
    expect(planOpen(start, rules, name)).toBeNull();
  });

  it('leaves every other stack as it was', () => {
    // Downloads is opened from the account tab, so the Poll page left open in the home stack must
    // still be there afterwards.
    const start = stateOf(phone, 'AuthNavigator', { InitialNavigator: [route('Homepage'), route('Poll')] });
    const next = open(phone, start, 'Downloads')!;
    expect(summary(phone, next)).toMatchObject({ InitialNavigator: 'Homepage>Poll', AuthNavigator: 'MyAccount>Downloads' });
  });
});

// Back looks at the active stack alone, so Watch, the lone route of its stack, has nothing to go
// back to even though Poll lies above Homepage in another tab. The last column names the stack
// that loses a route, or is null when no pop is planned.
describe('going back and pop', () => {
  it.each([
    ['a stack with a route above its first', phone, stateOf(phone, 'AuthNavigator', { AuthNavigator: [route('MyAccount'), route('AppInfo')] }), 'AuthNavigator'],
    ['Homepage', phone, stateOf(phone, 'InitialNavigator'), null],
    ['Watch while the home stack could go back', phone, stateOf(phone, 'VideoContainer', { InitialNavigator: [route('Homepage'), route('Poll')] }), null],
    ['the TV schedule tab', tv, stateOf(tv, 'Schedule', { ShowsNavigator: [route('Shows'), route('Episodes')] }), null],
  ])('go-back from %s', (_case, rules, start, popped) => {
    const plan = planBack(start, rules);
    if (popped === null) {
      expect(plan).toBeNull();
      return;
    }
    expect(plan).not.toBeNull();
    const next = applyPop(start, plan!.tab);
    // A pop shortens the stack and leaves the active tab as it was.
    expect(next.index).toBe(start.index);
    // AppInfo was on top, so MyAccount alone remains. The name is fixed because just one case in
    // the table pops.
    expect(summary(phone, next)[popped]).toBe('MyAccount');
  });

  it('pop removes the top of the caller\'s own stack, active or not', () => {
    const start = stateOf(phone, 'VideoContainer', { InitialNavigator: [route('Homepage'), route('Poll')] });
    // Poll is above Homepage in tab 0, so that stack is popped although the video tab is the
    // active one. The caller is found by its route key, not by what is in view.
    expect(planPop(start, 'Poll-key')).toEqual({ tab: 0 });
    // The key is found, but Watch is its stack's only route, and a stack is never emptied.
    expect(planPop(start, 'Watch-key')).toBeNull();
  });
});

/**
 * The state sits in a box that `navigate` overwrites, so a second call starts from the result of
 * the first, and the test reads the end state from the same box. A request that changes nothing
 * keeps the state it had.
 */
function fakeHandle(rules: NavigatorRules, state: { current: NavLevel }, params: Params): NavigationHandle {
  const handle = mockNavigation('Watch', params);
  handle.navigate.mockImplementation((name, p) => {
    state.current = open(rules, state.current, name, p as Params | undefined) ?? state.current;
  });
  return handle;
}

describe('returning from a player page', () => {
  it('to a show page reached from the catalogue: Shows first, then a new show page above it', () => {
    // The old show page holds `other: 'x'`, a key the returned record lacks, so a merge into that
    // page would show up in the params.
    const state = {
      current: stateOf(phone, 'VideoContainer', {
        ShowsNavigator: [route('Shows'), route('Episodes', { episodeID: '1', other: 'x' })],
      }),
    };
    const data = { episodeID: '3', title: 'T', go_back_key: 'Episodes', go_back_stack: 'Shows', type: 'episode' };
    returnFromHiddenPage(fakeHandle(phone, state, { go_back_key: 'Episodes', dataToSendBack: data }));
    // Going to Shows first removes the old page; Episodes is then missing from the stack and gets
    // pushed anew. Without that first step the stack would read the same, and only the params
    // below tell the difference.
    expect(summary(phone, state.current)).toMatchObject({ active: 'ShowsNavigator', ShowsNavigator: 'Shows>Episodes' });
    expect(paramsOf(state.current, 'ShowsNavigator', 'Shows')).toEqual({ noUpdate: true });
    // Exactly the record, with no `other`: the page is new.
    expect(paramsOf(state.current, 'ShowsNavigator', 'Episodes')).toEqual(data);
  });

  it('to a show page of the home stack: returned to with the record merged', () => {
    const state = { current: stateOf(phone, 'VideoContainer', { InitialNavigator: [route('Homepage'), route('Episodes', { seen: 1 })] }) };
    // With no 'Shows' here there is no stop at the catalogue. Episodes is then looked up in tab
    // order and found in the home stack.
    const data = { episodeID: '3', go_back_stack: null };
    returnFromHiddenPage(fakeHandle(phone, state, { go_back_key: 'Episodes', dataToSendBack: data }));
    expect(summary(phone, state.current)).toMatchObject({ active: 'InitialNavigator', InitialNavigator: 'Homepage>Episodes' });
    // `seen` survives because Episodes is not a hidden page, so its params are merged and not
    // replaced.
    expect(paramsOf(state.current, 'InitialNavigator', 'Episodes')).toEqual({ seen: 1, ...data });
  });

  it('with no go_back_key: to Homepage', () => {
    const state = { current: stateOf(phone, 'VideoContainer') };
    returnFromHiddenPage(fakeHandle(phone, state, {}));
    expect(getActiveRouteName(state.current)).toBe('Homepage');
  });
});

// The name comes from the innermost active route known. A stack that has no state yet, as in the
// last case, is named by its tab.
describe('getActiveRouteName', () => {
  it.each([
    ['no state', null, null],
    ['a stack tab', stateOf(phone, 'AuthNavigator', { AuthNavigator: [route('MyAccount'), route('AppInfo')] }), 'AppInfo'],
    ['the plain schedule tab', stateOf(tv, 'Schedule'), 'Schedule'],
    ['a stack not yet reported', { index: 0, routes: [{ name: 'InitialNavigator' }] }, 'InitialNavigator'],
  ])('%s', (_case, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('tab bar visibility', () => {
  // `fullscreen: false` stands for the player filling the screen, as the case names below spell
  // out; a missing param counts as out of full screen.
  const watching = (params: Params) => stateOf(phone, 'VideoContainer', { VideoContainer: [route('Watch', params)] });
  it.each([
    ['phone, player in full screen', watching({ fullscreen: false }), false, false],
    ['phone, player out of full screen', watching({ fullscreen: true }), false, true],
    ['phone, no fullscreen param', watching({}), false, true],
    ['TV, player in full screen', watching({ fullscreen: false }), true, true],
    [
      'phone, full screen only on a covered route',
      stateOf(phone, 'InitialNavigator', { InitialNavigator: [route('Homepage', { fullscreen: false }), route('Poll')] }),
      false,
      true,
    ],
  ])('%s', (_case, state, onTV, shown) => {
    // On TV the bar stays even while the player fills the screen. In the last case the param is on
    // Homepage, covered by Poll, and a covered route has no say.
    expect(isTabBarShown(state, onTV)).toBe(shown);
  });
});
