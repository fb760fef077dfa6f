import type { TranslationKey } from '../../services/locale';
import type { IconName } from '../../ui/icons';
import type { Params, TabSnapshot } from '../../ui/navigation/types';

export interface TabButton {
  route: 'Homepage' | 'Shows' | 'Live' | 'MyAccount';
  params?: Params;
  tab: number;
  icon: IconName;
  labelKey: TranslationKey;
  /** Also highlighted from a news article, not only from a player page. */
  fromNews: boolean;
}

/** Declared in this order and laid out from the right edge. */
export const tabButtons: readonly TabButton[] = [
  { route: 'Homepage', tab: 0, icon: 'Homepage', labelKey: 'navigation.home', fromNews: true },
  { route: 'Shows', params: { noUpdate: false }, tab: 1, icon: 'Shows', labelKey: 'navigation.programmes', fromNews: true },
  { route: 'Live', tab: 2, icon: 'Live', labelKey: 'navigation.live', fromNews: false },
  { route: 'MyAccount', tab: 3, icon: 'MyAccount', labelKey: 'navigation.account', fromNews: false },
];

/** The top route of the active tab's stack; a plain tab is its own leaf. */
export function leafOf(state: { index: number; routes: readonly TabSnapshot[] }): { routeName: string; params: Params } {
  const tab = state.routes[state.index];
  return tab.routes[tab.index] ?? tab;
}

/** A button is lit for its own tab, and for the page a player or a news article was opened from. */
export function isButtonActive(button: TabButton, activeTab: number, leafName: string, lastMainRoute: string): boolean {
  if (activeTab === button.tab) return true;
  const reachedFromHere = lastMainRoute === button.route;
  return reachedFromHere && (leafName === 'Watch' || (button.fromNews && leafName === 'NewsDetails'));
}
