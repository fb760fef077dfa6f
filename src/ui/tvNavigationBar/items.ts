import type { TranslationKey } from '../../services/locale';

export type TVNavbarItemId = 'Homepage' | 'Shows' | 'Live' | 'Schedule' | 'MyAccount' | 'News' | 'Logout';

export interface TVNavbarItem {
  index: number;
  id: TVNavbarItemId;
  labelKey: TranslationKey;
}

// Index 6 is unused: the log-out button keeps 7, and the widths are keyed by index.
export const tvNavbarItems: readonly TVNavbarItem[] = [
  { index: 0, id: 'Homepage', labelKey: 'navigation.home' },
  { index: 1, id: 'Shows', labelKey: 'navigation.programmes' },
  { index: 2, id: 'Live', labelKey: 'navigation.live' },
  { index: 3, id: 'Schedule', labelKey: 'navigation.schedule' },
  { index: 4, id: 'MyAccount', labelKey: 'navigation.account' },
  { index: 5, id: 'News', labelKey: 'navigation.news' },
  { index: 7, id: 'Logout', labelKey: 'navigation.logout' },
];

/** The items shown: the log-out button only while a viewer is signed in. */
export function shownItems(signedIn: boolean): TVNavbarItem[] {
  return tvNavbarItems.filter((item) => item.id !== 'Logout' || signedIn);
}
