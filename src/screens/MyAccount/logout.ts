import { actions as authorization } from '../../resources/authorization';
import type { AppDispatch } from '../../resources/promise';
import { actions as user } from '../../resources/user';

/** Ends the session (tokens, the bearer header) and empties the lists; the caller opens the home tab. */
export function logoutAndClear(dispatch: AppDispatch): void {
  dispatch(authorization.logout('noRedirect'));
  dispatch(user.clearAllLists());
}
