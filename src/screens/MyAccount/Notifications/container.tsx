// The reminders tab: one row per show with reminders; a row opens that show's settings.
import { useCallback, useState } from 'react';
import { useAppSelector } from '../../../ui/hooks';
import type { ScreenProps } from '../../../ui/navigation';
import { reminderRows, settingsParams, showsNoResults } from './reminderRows';
import { Notifications } from './view';

export function NotificationsContainer({ navigation }: ScreenProps<'MyAccount'>) {
  const notifications = useAppSelector((state) => state.user.notifications);
  const details = useAppSelector((state) => state.user.notificationDetails);
  // The blur handler clears this only if the row losing focus is still the one held. Should row 1
  // report focus before row 0 reports its blur, the frame stays on row 1.
  const [focused, setFocused] = useState<number | null>(null);
  const rows = reminderRows(notifications, details);

  const onPress = useCallback(
    (index: number) => {
      // The index refers to the rows of this drawing. One with no row behind it opens nothing, so
      // settingsParams is never called without a row.
      const row = rows[index];
      if (row) navigation.navigate('NotificationSettings', settingsParams(row, notifications.results));
    },
    [navigation, notifications.results, rows],
  );

  return (
    <Notifications
      rows={rows}
      noResults={showsNoResults(notifications, rows)}
      focused={focused}
      onRowFocus={setFocused}
      onRowBlur={(index) => setFocused((held) => (held === index ? null : held))}
      onRowPress={onPress}
    />
  );
}

export default NotificationsContainer;
