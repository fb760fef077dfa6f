import type { FunctionComponent, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ParamName, ParamValue, ParamsOf, RouteName, RouteParams } from './routeParams';

export type Params = Record<string, unknown>;

export type FocusEventName = 'willFocus' | 'willBlur' | 'didBlur';

export interface Subscription {
  remove(): void;
}

/** One entry of the navigation state: a route, or a tab. */
export interface StateSnapshot {
  key: string;
  routeName: string;
  params: Params;
}

/** One route as a screen sees it. */
export interface RouteSnapshot<R extends RouteName = RouteName> extends StateSnapshot {
  routeName: R;
}

/**
 * The handle every screen, header entry and header component gets for its own route `R`
 * (any route when not given: then a param name must belong to some route).
 */
export interface NavigationHandle<R extends RouteName = RouteName> {
  readonly state: RouteSnapshot<R>;
  /** Opens a route by name: the active stack first, then a tab of that name, then the other stacks. */
  navigate<N extends RouteName>(routeName: N, params?: RouteParams[N]): void;
  /** One step back in the active stack; nothing at a stack's first route. */
  goBack(): void;
  /** Removes the top route of this route's stack. */
  pop(): void;
  /** The route's current value of `name`, or `fallback` when the route has none. */
  getParam<K extends ParamName<R>, F>(name: K, fallback: F): ParamValue<R, K> | F;
  /** Merges `params` over the route's params. */
  setParams(params: Partial<ParamsOf<R>>): void;
  addListener(event: FocusEventName, handler: () => void): Subscription;
  /** Whether this route is the leaf route in view. */
  isFocused(): boolean;
}

/** One tab as the tab bar sees it; a plain tab has no routes. */
export interface TabSnapshot extends StateSnapshot {
  routes: StateSnapshot[];
  index: number;
}

/** The tab-level handle given to the tab bar. */
export interface TabLevelHandle {
  readonly state: { index: number; routes: TabSnapshot[] };
  navigate<N extends RouteName>(routeName: N, params?: RouteParams[N]): void;
}

/** What an options function gives for its route's header. */
export interface HeaderOptions {
  headerLeft?: ReactNode;
  /** A text, or a drawn title. */
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
}

export interface ScreenProps<R extends RouteName = RouteName> {
  navigation: NavigationHandle<R>;
}

/** Header entry of the first kind: options worked out from the route's handle. */
export type HeaderEntry<R extends RouteName = RouteName> = (navigation: NavigationHandle<R>) => HeaderOptions;

/** Header entry of the second kind: placed as the whole title. */
export type HeaderComponent<R extends RouteName = RouteName> = FunctionComponent<ScreenProps<R>>;

export type ScreenComponent<R extends RouteName = RouteName> = FunctionComponent<ScreenProps<R>>;
