/*
 * Pairs a placeholder notification settings screen with a header that shows the route's title, or
 * the account's notifications label without one, and steps back.
 */
import Locale from '../../services/locale';
import type { ScreenProps } from '../../shell/navigator/types';
import { HeaderRow, placeholderScreen } from '../placeholder';

export const NotificationSettings = placeholderScreen('NotificationSettings');

export function NotificationSettingsHeader({ navigation }: ScreenProps) {
  return <HeaderRow title={navigation.getParam('title', Locale('account.notifications'))} onBack={() => navigation.goBack()} />;
}

export default NotificationSettings;
