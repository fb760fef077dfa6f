// What each visit of the signed-in account loads: the three lists with their show records, and
// the profile details.
import { actions as authorization } from '../../resources/authorization';
import { detailsOf } from '../../resources/outcome';
import type { AppDispatch } from '../../resources/promise';
import { actions as user } from '../../resources/user';
import { favouritesList, reloadList, watchList } from './lists/userLists';

const ignore = () => undefined;

/** The reminders, then the records of their shows; an empty list asks for none. */
async function reloadReminders(dispatch: AppDispatch): Promise<void> {
  const list = (await detailsOf(dispatch(user.getNotifications())))?.list;
  const showIds = Array.isArray(list) ? list.map((entry) => entry.ShowId) : [];
  if (showIds.length === 0) return;
  const details = user.getNotificationDetails(showIds);
  if ('payload' in details) await dispatch(details);
}

/**
 * Starts the four loads at once, none waiting for another. Resolves with whether the profile
 * details arrived; the lists' failures leave the store as it was and are not reported.
 */
export function startVisitLoads(dispatch: AppDispatch): Promise<boolean> {
  reloadList(dispatch, favouritesList).catch(ignore);
  reloadList(dispatch, watchList).catch(ignore);
  reloadReminders(dispatch).catch(ignore);
  return dispatch(authorization.getFormUserDetails()).then(
    () => true,
    () => false,
  );
}
