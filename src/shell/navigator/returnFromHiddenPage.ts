import type { NavigationHandle, Params } from './types';

/** How Watch and WatchDownload leave: to `go_back_key`, with `dataToSendBack` as its params. */
export function returnFromHiddenPage(navigation: NavigationHandle): void {
  const data = navigation.getParam<Params | null>('dataToSendBack', null);
  const key = navigation.getParam('go_back_key', 'Homepage');
  if (data?.go_back_stack === 'Shows') navigation.navigate('Shows', { noUpdate: true });
  navigation.navigate(key, data ?? undefined);
}
