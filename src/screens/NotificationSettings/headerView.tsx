// The settings page's header row: remove on the left, the show's title, the back chevron.
import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import { BackChevron, appHeaderStyles } from '../../ui/headers';

/**
 * Both handlers are plain notifications: the caller does the removal, reports a failure and
 * decides when to leave.
 */
export interface NotificationSettingsHeaderViewProps {
  title: string;
  onRemove(): void;
  onBack(): void;
}

/**
 * Keeps no state, so a press on remove changes nothing here while the request runs; repeated
 * presses are held off by the caller. A long title is cut to one line, which keeps the row's
 * height.
 */
export function NotificationSettingsHeaderView({ title, onRemove, onBack }: NotificationSettingsHeaderViewProps) {
  return (
    <View style={appHeaderStyles.AppHeader}>
      <Focusable testID="notification-remove" onPress={onRemove}>
        <Text style={appHeaderStyles.Cancel}>{Locale('profile.remove')}</Text>
      </Focusable>
      <Text testID="notification-settings-title" numberOfLines={1} style={appHeaderStyles.AppHeaderTitle}>
        {title}
      </Text>
      <BackChevron onPress={onBack} />
    </View>
  );
}

export default NotificationSettingsHeaderView;
