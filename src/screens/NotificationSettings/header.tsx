// The settings page's header: the show's title and the removal of its reminder altogether.
import { useCallback, useRef } from 'react';
import { actions as userLists } from '../../resources/user';
import Locale from '../../services/locale';
import { useAppDispatch } from '../../ui/hooks';
import type { ScreenProps } from '../../ui/navigation';
import { NotificationSettingsHeaderView } from './headerView';
import { isShowId, reloadReminders, sayNotDone } from './reminders';

export function NotificationSettingsHeader({ navigation }: ScreenProps<'NotificationSettings'>) {
  const dispatch = useAppDispatch();
  const removing = useRef(false);

  const removeShow = useCallback(async () => {
    const showId = navigation.getParam('ShowId', -1);
    // Without the show's record there is no reminder to remove.
    if (!isShowId(showId)) {
      navigation.goBack();
      return;
    }
    if (removing.current) return;
    removing.current = true;
    try {
      const { value } = await dispatch(userLists.deleteNotification(showId));
      if (value.data.status === '1') {
        void reloadReminders(dispatch);
        navigation.goBack();
        return;
      }
    } catch {
      // Not removed either: as a refusal.
    } finally {
      removing.current = false;
    }
    sayNotDone(dispatch);
  }, [dispatch, navigation]);

  return (
    <NotificationSettingsHeaderView
      title={navigation.getParam('title', null) ?? Locale('account.notifications')}
      onRemove={() => void removeShow()}
      onBack={() => navigation.goBack()}
    />
  );
}

export default NotificationSettingsHeader;
