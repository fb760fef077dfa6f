// The adapter between the app's navigation handle and the navigation container: the app's
// rules decide, and explicit actions aimed at one navigator carry the decision out.
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { FocusEventName, NavigationHandle, Params, RouteName, Subscription, TabLevelHandle } from '../../ui/navigation';
import { planBack, planOpen, planPop, type OpenPlan } from './rules';
import type { NavLevel, NavRoute } from './state';
import { navigatorRules } from './tabs';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function rootState(): NavLevel | null {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as NavLevel) : null;
}

function dispatch(action: NavigationAction): void {
  navigationRef.dispatch(action);
}

// Requests are carried out one at a time, each after the container has reported the change of
// the one before: React would batch two requests of one handler (the two openings of a return
// from a hidden page) into one change, and the route change between them would be lost.
const waiting: (() => void)[] = [];
let reportPending = false;
let stallGuard: ReturnType<typeof setTimeout> | undefined;
// Only against a report that never comes; a report normally follows within a frame.
const STALL_MS = 1000;

const stateText = () => JSON.stringify(rootState());

function carryOutNow(request: () => void): void {
  const before = stateText();
  request();
  reportPending = stateText() !== before;
  if (reportPending) stallGuard = setTimeout(navigationStateReported, STALL_MS);
  else runWaiting();
}

function runWaiting(): void {
  const next = waiting.shift();
  if (next) carryOutNow(next);
}

function inTurn(request: () => void): void {
  if (reportPending) waiting.push(request);
  else carryOutNow(request);
}

/** The container reported a change of the navigation state: the next waiting request may go. */
export function navigationStateReported(): void {
  clearTimeout(stallGuard);
  reportPending = false;
  runWaiting();
}

function findRoute(level: NavLevel | undefined, key: string): NavRoute | null {
  for (const route of level?.routes ?? []) {
    if (route.key === key) return route;
    const inner = findRoute(route.state, key);
    if (inner) return inner;
  }
  return null;
}

function carryOut(root: NavLevel, name: string, plan: OpenPlan): void {
  const tab = root.routes[plan.tab];
  const stack = tab.state;
  const change = plan.stack;
  if (change?.kind === 'push') {
    dispatch(
      stack?.key
        ? { ...StackActions.push(change.name, change.params), target: stack.key }
        : CommonActions.navigate({ name: tab.name, params: { screen: name, params: change.params } }),
    );
  } else if (change?.kind === 'return' && stack?.key) {
    dispatch({ ...StackActions.pop(stack.index - change.index), target: stack.key });
  }
  if (plan.params) {
    const target = stack ? stack.routes[change?.kind === 'return' ? change.index : stack.index] : tab;
    const action =
      plan.params.mode === 'replace' ? CommonActions.replaceParams(plan.params.value) : CommonActions.setParams(plan.params.value);
    dispatch({ ...action, source: target.key, target: stack ? stack.key : root.key });
  }
  if (plan.tab !== root.index) dispatch({ ...TabActions.jumpTo(tab.name), target: root.key });
}

/** Opens a route by name; a name no stack or tab holds changes nothing. */
export function openRoute(name: string, params?: Params): void {
  inTurn(() => {
    const root = rootState();
    const plan = root && planOpen(root, navigatorRules, name, params);
    if (root && plan) carryOut(root, name, plan);
  });
}

function popTab(root: NavLevel, tab: number): void {
  const key = root.routes[tab].state?.key;
  if (key) dispatch({ ...StackActions.pop(1), target: key });
}

function goBackNow(): boolean {
  const root = rootState();
  const plan = root && planBack(root, navigatorRules);
  if (!root || !plan) return false;
  popTab(root, plan.tab);
  return true;
}

/** One step back in the active stack; false when nothing changed. Behind a waiting request it counts as taken. */
export function goBack(): boolean {
  if (reportPending) {
    waiting.push(() => void goBackNow());
    return true;
  }
  let changed = false;
  carryOutNow(() => {
    changed = goBackNow();
  });
  return changed;
}

function popFrom(routeKey: string): void {
  inTurn(() => {
    const root = rootState();
    const plan = root && planPop(root, routeKey);
    if (root && plan) popTab(root, plan.tab);
  });
}

function readParam<T>(params: Params | undefined, name: string, fallback: T): T {
  return params && Object.hasOwn(params, name) && params[name] !== undefined ? (params[name] as T) : fallback;
}

const focusEvents = { willFocus: 'focus', willBlur: 'blur', didBlur: 'blur' } as const;

interface RouteLike {
  key: string;
  name: string;
  params?: object;
}

/** The handle of one route, given the container's own navigation object for it. */
export function createHandle(navigation: NavigationProp<ParamListBase>, route: RouteLike): NavigationHandle {
  const params = (route.params ?? {}) as Params;
  return {
    state: { key: route.key, routeName: route.name as RouteName, params },
    navigate: (name, next) => openRoute(name, next as Params | undefined),
    goBack: () => void goBack(),
    pop: () => popFrom(route.key),
    getParam: (name, fallback) => readParam(findRoute(rootState() ?? undefined, route.key)?.params ?? params, name, fallback) as never,
    setParams: (next) => navigation.setParams(next as Params),
    addListener(event: FocusEventName, handler: () => void): Subscription {
      // Did-blur follows will-blur: both come from one blur, the later a turn after.
      const listener = event === 'didBlur' ? () => void setTimeout(handler, 0) : handler;
      const remove = navigation.addListener(focusEvents[event], listener);
      return { remove };
    },
    isFocused: () => navigation.isFocused(),
  };
}

/** The tab-level handle that the tab bar reads. */
export function createTabLevelHandle(state: NavLevel): TabLevelHandle {
  const snapshot = (route: NavRoute) => ({ key: route.key ?? route.name, routeName: route.name, params: route.params ?? {} });
  return {
    state: {
      index: state.index,
      routes: state.routes.map((tab) => ({
        ...snapshot(tab),
        routes: (tab.state?.routes ?? []).map(snapshot),
        index: tab.state?.index ?? 0,
      })),
    },
    navigate: (name, next) => openRoute(name, next as Params | undefined),
  };
}
