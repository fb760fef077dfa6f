// The rules for opening a route by name and for going back, as pure functions over the
// navigation state. A plan says what changes; the adapter turns it into navigator actions.
import type { Params } from '../../ui/navigation/types';
import { stackOf, type NavLevel, type NavRoute, type TabDefinition } from './state';

export type StackChange = { kind: 'push'; name: string; params?: Params } | { kind: 'return'; index: number };

export interface ParamsChange {
  mode: 'merge' | 'replace';
  value: Params;
}

export interface OpenPlan {
  /** The tab that is active afterwards. */
  tab: number;
  stack?: StackChange;
  /** Laid over the target: the stack's route returned to, or the tab itself. */
  params?: ParamsChange;
}

export interface NavigatorRules {
  tabs: readonly TabDefinition[];
  /** Routes whose params each opener replaces whole instead of merging. */
  replaceParamsOf: ReadonlySet<string>;
}

function openInStack(state: NavLevel, rules: NavigatorRules, tab: number, name: string, params?: Params): OpenPlan | null {
  const definition = rules.tabs[tab];
  const stack = stackOf(state, tab, definition);
  if (!stack || !definition.routes?.includes(name)) return null;
  const at = stack.routes.findIndex((route) => route.name === name);
  if (at < 0) return { tab, stack: { kind: 'push', name, params } };
  const plan: OpenPlan = { tab };
  if (at !== stack.index) plan.stack = { kind: 'return', index: at };
  if (params !== undefined) plan.params = { mode: rules.replaceParamsOf.has(name) ? 'replace' : 'merge', value: params };
  return plan;
}

const changesNothing = (state: NavLevel, plan: OpenPlan): boolean =>
  plan.tab === state.index && !plan.stack && !plan.params;

/** What opening `name` with `params` changes, or null when nothing changes. */
export function planOpen(state: NavLevel, rules: NavigatorRules, name: string, params?: Params): OpenPlan | null {
  const fromActive = openInStack(state, rules, state.index, name, params);
  if (fromActive) return changesNothing(state, fromActive) ? null : fromActive;

  const namedTab = rules.tabs.findIndex((tab) => tab.name === name);
  if (namedTab >= 0) {
    const plan: OpenPlan = { tab: namedTab, params: params === undefined ? undefined : { mode: 'merge', value: params } };
    return changesNothing(state, plan) ? null : plan;
  }

  for (let tab = 0; tab < rules.tabs.length; tab += 1) {
    if (tab === state.index) continue;
    const plan = openInStack(state, rules, tab, name, params);
    if (plan) return plan;
  }
  return null;
}

/** Going back pops the active stack's top route; never a change of tab. */
export function planBack(state: NavLevel, rules: NavigatorRules): { tab: number } | null {
  const stack = stackOf(state, state.index, rules.tabs[state.index]);
  return stack && stack.index > 0 ? { tab: state.index } : null;
}

/** Pop from the stack that holds `routeKey`, when that stack has more than one route. */
export function planPop(state: NavLevel, routeKey: string): { tab: number } | null {
  const tab = state.routes.findIndex((route) => route.state?.routes.some((inner) => inner.key === routeKey));
  if (tab < 0) return null;
  const stack = state.routes[tab].state!;
  return stack.index > 0 ? { tab } : null;
}

function withParams(route: NavRoute, change?: ParamsChange): NavRoute {
  if (!change) return route;
  const params = change.mode === 'replace' ? { ...change.value } : { ...route.params, ...change.value };
  return { ...route, params };
}

function popStack(level: NavLevel, index: number): NavLevel {
  return { ...level, index, routes: level.routes.slice(0, index + 1) };
}

/** The state after an open plan; what the navigator shows once the plan's actions ran. */
export function applyOpen(state: NavLevel, rules: NavigatorRules, plan: OpenPlan): NavLevel {
  const routes = state.routes.map((route, tab) => {
    if (tab !== plan.tab) return route;
    const stack = stackOf(state, tab, rules.tabs[tab]);
    if (!stack) return withParams(route, plan.params);
    let next = stack;
    if (plan.stack?.kind === 'push') {
      const pushed: NavRoute = { name: plan.stack.name, ...(plan.stack.params ? { params: plan.stack.params } : {}) };
      next = { ...stack, index: stack.routes.length, routes: [...stack.routes, pushed] };
    } else if (plan.stack?.kind === 'return') {
      next = popStack(stack, plan.stack.index);
    }
    const top = withParams(next.routes[next.index], plan.params);
    return { ...route, state: { ...next, routes: [...next.routes.slice(0, next.index), top] } };
  });
  return { ...state, index: plan.tab, routes };
}

/** The state after removing the top route of a tab's stack. */
export function applyPop(state: NavLevel, tab: number): NavLevel {
  const stack = state.routes[tab].state!;
  const routes = state.routes.map((route, at) => (at === tab ? { ...route, state: popStack(stack, stack.index - 1) } : route));
  return { ...state, routes };
}
