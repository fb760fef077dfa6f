import Locale from '../../services/locale';
import type { ScreenProps } from '../../ui/navigation';
import { HeaderRow } from '../../ui/headers';

export function NotificationSettingsHeader({ navigation }: ScreenProps) {
  return <HeaderRow title={navigation.getParam('title', null) ?? Locale('account.notifications')} onBack={() => navigation.goBack()} />;
}
