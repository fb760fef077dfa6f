import type { RouteName, RouteParams } from './routeParams';
import type { NavigationHandle } from './types';

/** How Watch and WatchDownload leave: to `go_back_key`, with `dataToSendBack` as its params. */
export function returnFromHiddenPage(navigation: NavigationHandle): void {
  const data = navigation.getParam('dataToSendBack', null);
  const key = navigation.getParam('go_back_key', 'Homepage');
  if (data?.go_back_stack === 'Shows') navigation.navigate('Shows', { noUpdate: true });
  // The record is whatever the opener handed over for the route it names.
  navigation.navigate(key, (data ?? undefined) as RouteParams[RouteName]);
}
