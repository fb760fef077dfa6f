// One show's reminder options: every change goes to the service at once; one the service does not
// make puts the options back and says so.
import { useCallback, useRef, useState } from 'react';
import { outcomeOf } from '../../resources/outcome';
import { actions as userLists } from '../../resources/user';
import { isTV } from '../../services/device';
import { useAppDispatch } from '../../ui/hooks';
import { useBackKeyGoesBack, type ScreenProps } from '../../ui/navigation';
import { isShowId, reloadReminders, sayNotDone } from './reminders';
import { NotificationSettingsView, type OptionIndex, type ReminderOptions } from './view';

export function NotificationSettingsContainer({ navigation }: ScreenProps<'NotificationSettings'>) {
  const dispatch = useAppDispatch();
  const showId = navigation.getParam('ShowId', -1);
  const [options, setOptions] = useState<ReminderOptions>(() => ({ email: navigation.getParam('bEmail', false), push: navigation.getParam('bPush', false) }));
  const [focused, setFocused] = useState<OptionIndex>(0);
  const shown = useRef(options);
  useBackKeyGoesBack(navigation);

  const show = (next: ReminderOptions) => {
    shown.current = next;
    setOptions(next);
  };

  const updateNotificationOptions = useCallback(
    async (next: ReminderOptions) => {
      // Without the show's record there is nothing the service could change.
      if (!isShowId(showId)) return;
      const before = shown.current;
      show(next);
      // Not made, as refused or without a reply: the options go back.
      if ((await outcomeOf(dispatch(userLists.updateNotification(showId, next.email, next.push)))).kind === 'done') {
        void reloadReminders(dispatch);
        return;
      }
      // A later change stands; only this one's own values go back.
      if (shown.current === next) show(before);
      sayNotDone(dispatch);
    },
    [dispatch, showId],
  );

  return (
    <NotificationSettingsView
      tv={isTV()}
      options={options}
      focused={focused}
      onToggleEmail={() => void updateNotificationOptions({ email: !shown.current.email, push: shown.current.push })}
      onTogglePush={() => void updateNotificationOptions({ email: shown.current.email, push: !shown.current.push })}
      onFocusRow={setFocused}
    />
  );
}

export default NotificationSettingsContainer;
