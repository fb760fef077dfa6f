// What the settings page and its header share: the show id they may send, the reload of the
// reminder lists after a change the service has made, and the word for one it has not.
import { detailsOf } from '../../resources/outcome';
import type { AppDispatch } from '../../resources/promise';
import { actions as toast } from '../../resources/toast';
import { actions as userLists, type ShowId } from '../../resources/user';
import Locale from '../../services/locale';

/** A show's id as the service knows them: a whole number above 0. The "no record" -1 is never sent. */
export const isShowId = (id: unknown): id is ShowId => (typeof id === 'number' || typeof id === 'string') && Number.isInteger(Number(id)) && Number(id) > 0;

const ignore = () => undefined;

/** The reminder list, then the shows of its entries when it has any. */
export async function reloadReminders(dispatch: AppDispatch): Promise<void> {
  try {
    const list = (await detailsOf(dispatch(userLists.getNotifications())))?.list;
    const showIds = Array.isArray(list) ? list.map((entry) => entry.ShowId) : [];
    const details = userLists.getNotificationDetails(showIds);
    if (showIds.length > 0 && 'payload' in details) await dispatch(details).catch(ignore);
  } catch {
    // The lists stay as they were; the account screen reloads them at its next visit.
  }
}

/** The toast for a change or a removal that did not happen. */
export function sayNotDone(dispatch: AppDispatch): void {
  dispatch(toast.showToast(Locale('errors.errorTryAgain'), true, () => dispatch(toast.hideToast())));
}
