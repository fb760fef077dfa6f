/*
 * Builds the account route from the shared placeholder screen, with links to five routes, and a
 * header that shows just a title.
 */
import Locale from '../../services/locale';
import type { ScreenProps } from '../../ui/navigation';
import { HeaderRow } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

/**
 * Only the `NotificationSettings` link carries params: show 1, email on, push off and a title.
 */
export const MyAccount = placeholderScreen('MyAccount', {
  wrapped: true,
  links: [
    { label: 'Register', route: 'Register' },
    { label: 'Downloads', route: 'Downloads' },
    { label: 'NotificationSettings', route: 'NotificationSettings', params: { ShowId: 1, bEmail: true, bPush: false, title: 'یادآوری' } },
    { label: 'DeleteAccount', route: 'DeleteAccount' },
    { label: 'AppInfo', route: 'AppInfo' },
  ],
});

/**
 * The props go unread, so the title is the same signed in or out.
 */
export function MyAccountHeader(_props: ScreenProps) {
  return <HeaderRow title={Locale('login.title')} />;
}

export default MyAccount;
