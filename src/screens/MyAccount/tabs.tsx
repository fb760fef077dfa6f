// The account's four tabs in index order; the strip draws them right to left.
import Locale from '../../services/locale';
import type { NavigationHandle } from '../../ui/navigation';
import Favourites from './lists/Favourites';
import Watchlist from './lists/Watchlist';
import Notifications from './Notifications';
import Profile from './Profile';

export const PROFILE_TAB = 3;

const tabs = [
  { key: 'account.notifications', Content: Notifications },
  { key: 'account.favourites', Content: Favourites },
  { key: 'account.watchlist', Content: Watchlist },
  { key: 'account.profile', Content: Profile },
] as const;

export const tabButtons = () => tabs.map(({ key }) => ({ title: Locale(key) }));

/** The chosen tab alone, given the route's navigation and nothing else. */
export function TabContent({ index, navigation }: { index: number; navigation: NavigationHandle<'MyAccount'> }) {
  const tab = tabs[index];
  if (!tab) return null;
  const { Content } = tab;
  return <Content navigation={navigation} />;
}
