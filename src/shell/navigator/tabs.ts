import { isTV } from '../../services/device';
import type { NavigatorRules } from './rules';
import type { TabDefinition } from './state';

/** The one route of each hidden container. */
export const hiddenPages = ['Watch', 'WatchDownload', 'NewsDetails'] as const;

const sharedStackRoutes = ['Episodes', 'MoreInfo', 'TXDates', 'Login', 'Register', 'ForgottenPassword'];

/** The tabs in their fixed order; the schedule is a tab of its own on TV only. */
export function tabDefinitions(tv: boolean): TabDefinition[] {
  return [
    { name: 'InitialNavigator', routes: ['Homepage', 'Poll', ...sharedStackRoutes] },
    { name: 'ShowsNavigator', routes: ['Shows', ...(tv ? [] : ['Schedule']), ...sharedStackRoutes] },
    { name: 'VideoPlayerNavigator', routes: ['Live'] },
    {
      name: 'AuthNavigator',
      routes: ['MyAccount', 'Register', 'ForgottenPassword', 'NotificationSettings', 'Downloads', 'DeleteAccount', 'AppInfo'],
    },
    { name: 'VideoContainer', routes: ['Watch'] },
    { name: 'DownloadVideoContainer', routes: ['WatchDownload'] },
    { name: 'NewsDetailsContainer', routes: ['NewsDetails'] },
    ...(tv ? [{ name: 'Schedule' }] : []),
  ];
}

/**
 * The hidden pages live for the whole run, so merged params would carry one opener's keys
 * into the next visit: their openers replace the params whole.
 */
export const navigatorRules: NavigatorRules = {
  tabs: tabDefinitions(isTV()),
  replaceParamsOf: new Set(hiddenPages),
};
