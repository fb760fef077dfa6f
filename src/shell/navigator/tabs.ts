// The one list of the tabs and the routes of each stack; the route table gives each name its
// screen and header.
import { isTV } from '../../services/device';
import { cardColour } from '../../ui/headers';
import type { RouteName } from '../../ui/navigation';
import type { NavigatorRules } from './rules';
import type { TabDefinition } from './state';

/** The one route of each hidden container. */
export const hiddenPages = ['Watch', 'WatchDownload', 'NewsDetails'] as const;

/** How a stack draws its routes. */
export interface StackLook {
  /** The shared header and title styles. */
  sharedStyles: boolean;
  card?: string;
  headersOnTV: boolean;
  /** `fromRight`; the hidden containers keep the toolkit's default, never seen. */
  slideFromRight: boolean;
}

export interface StackTab extends TabDefinition {
  routes: readonly RouteName[];
  look: StackLook;
}

/** A tab that is a screen of its own, named as its route. */
export interface PlainTab extends TabDefinition {
  name: RouteName;
  routes?: undefined;
}

export type Tab = StackTab | PlainTab;

const sharedStackRoutes = ['Episodes', 'MoreInfo', 'TXDates', 'Login', 'Register', 'ForgottenPassword'] as const;

const mainStack = { sharedStyles: true, slideFromRight: true, headersOnTV: false } as const;
const hiddenContainer: StackLook = { sharedStyles: false, headersOnTV: true, slideFromRight: false };

/** The tabs in their fixed order; the schedule is a tab of its own on TV only. */
export function tabList(tv: boolean): Tab[] {
  return [
    { name: 'InitialNavigator', routes: ['Homepage', 'Poll', ...sharedStackRoutes], look: { ...mainStack, card: cardColour } },
    { name: 'ShowsNavigator', routes: ['Shows', ...(tv ? [] : ['Schedule' as const]), ...sharedStackRoutes], look: mainStack },
    { name: 'VideoPlayerNavigator', routes: ['Live'], look: { ...mainStack, card: cardColour, headersOnTV: true } },
    {
      name: 'AuthNavigator',
      routes: ['MyAccount', 'Register', 'ForgottenPassword', 'NotificationSettings', 'Downloads', 'DeleteAccount', 'AppInfo'],
      look: { ...mainStack, card: cardColour },
    },
    { name: 'VideoContainer', routes: ['Watch'], look: hiddenContainer },
    { name: 'DownloadVideoContainer', routes: ['WatchDownload'], look: hiddenContainer },
    { name: 'NewsDetailsContainer', routes: ['NewsDetails'], look: hiddenContainer },
    ...(tv ? [{ name: 'Schedule' } as const] : []),
  ];
}

/** The tabs as the navigation rules read them: names and route names. */
export function tabDefinitions(tv: boolean): TabDefinition[] {
  return tabList(tv).map((tab) => (tab.routes ? { name: tab.name, routes: tab.routes } : { name: tab.name }));
}

/**
 * The hidden pages live for the whole run, so merged params would carry one opener's keys
 * into the next visit: their openers replace the params whole.
 */
export const navigatorRules: NavigatorRules = {
  tabs: tabDefinitions(isTV()),
  replaceParamsOf: new Set(hiddenPages),
};
