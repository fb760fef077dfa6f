// The settings page's header: the show's title and the removal of its reminder altogether.
import { useCallback, useRef } from 'react';
import { outcomeOf } from '../../resources/outcome';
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
    const outcome = await outcomeOf(dispatch(userLists.deleteNotification(showId)));
    removing.current = false;
    if (outcome.kind === 'done') {
      void reloadReminders(dispatch);
      navigation.goBack();
      return;
    }
    // Not removed, as refused or without a reply.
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
