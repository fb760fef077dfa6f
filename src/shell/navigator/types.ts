import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Params = Record<string, unknown>;

export type FocusEventName = 'willFocus' | 'willBlur' | 'didBlur';

export interface Subscription {
  remove(): void;
}

/** One route as a screen sees it. */
export interface RouteSnapshot {
  key: string;
  routeName: string;
  params: Params;
}

/** The handle every screen, header entry and header component gets for its own route. */
export interface NavigationHandle {
  readonly state: RouteSnapshot;
  /** Opens a route by name: the active stack first, then a tab of that name, then the other stacks. */
  navigate(routeName: string, params?: Params): void;
  /** One step back in the active stack; nothing at a stack's first route. */
  goBack(): void;
  /** Removes the top route of this route's stack. */
  pop(): void;
  /** The route's current value of `name`, or `fallback` when the route has none. */
  getParam<T>(name: string, fallback: T): T;
  /** Merges `params` over the route's params. */
  setParams(params: Params): void;
  addListener(event: FocusEventName, handler: () => void): Subscription;
  /** Whether this route is the leaf route in view. */
  isFocused(): boolean;
}

/** One tab as the tab bar sees it; a plain tab has no routes. */
export interface TabSnapshot {
  key: string;
  routeName: string;
  params: Params;
  routes: RouteSnapshot[];
  index: number;
}

/** The tab-level handle given to the tab bar. */
export interface TabLevelHandle {
  readonly state: { index: number; routes: TabSnapshot[] };
  navigate(routeName: string, params?: Params): void;
}

/** What an options function gives for its route's header. */
export interface HeaderOptions {
  headerLeft?: ReactNode;
  /** A text, or a drawn title. */
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
}

export interface ScreenProps {
  navigation: NavigationHandle;
}

/** Header entry of the first kind: options worked out from the route's handle. */
export type HeaderEntry = (navigation: NavigationHandle) => HeaderOptions;

/** Header entry of the second kind: placed as the whole title. */
export type HeaderComponent = ComponentType<ScreenProps>;

export type ScreenComponent = ComponentType<ScreenProps>;
