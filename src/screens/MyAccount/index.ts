import { placeholderScreen } from '../placeholder';

export { MyAccountHeader } from './header';
export const MyAccount = placeholderScreen('MyAccount', {
  wrapped: true,
  links: [
    { label: 'Login', route: 'Login' },
    { label: 'Register', route: 'Register' },
    { label: 'Downloads', route: 'Downloads' },
    { label: 'NotificationSettings', route: 'NotificationSettings', params: { ShowId: 1, bEmail: true, bPush: false, title: 'یادآوری' } },
    { label: 'DeleteAccount', route: 'DeleteAccount' },
    { label: 'AppInfo', route: 'AppInfo' },
  ],
});

export default MyAccount;
