// The sign-in: the checks on the device, the password and token logins, and the loads that follow.
// The work after the token login uses only the dispatcher and the navigation handle, so it runs to
// its end when the form that started it is gone.
import { actions as authorization } from '../../resources/authorization';
import type { LoginAnswer, LoginForm } from '../../resources/authorization';
import { detailsOf } from '../../resources/outcome';
import type { AppDispatch } from '../../resources/promise';
import { actions as user } from '../../resources/user';
import type { ShowId } from '../../resources/user';
import Locale from '../../services/locale';
import { errorText } from '../forms';
import { postDeviceToken } from './deviceToken';

/** A user name and a password that open the diagnostics screen instead of signing in. */
export interface DeveloperPair {
  name: string;
  password: string;
}

/** Display texts: under the two fields, and under the options block for the sign-in itself. */
export type LoginErrors = {
  UserName?: string;
  Password?: string;
  Login?: string;
};

export type Validation = { kind: 'refused'; errors: LoginErrors } | { kind: 'developer' } | { kind: 'send' };

/** The pair counts only with both halves set: an unset pair would match an empty form. */
export const developerPairActive = (pair: DeveloperPair): boolean => pair.name !== '' && pair.password !== '';

/** The required checks come first, so an empty form never reaches the developer pair. */
export function validateLogin(form: LoginForm, pair: DeveloperPair): Validation {
  const errors: LoginErrors = {};
  if (form.UserName === '') errors.UserName = Locale('login.required');
  if (form.Password === '') errors.Password = Locale('login.required');
  if (errors.UserName || errors.Password) return { kind: 'refused', errors };
  if (developerPairActive(pair) && form.UserName === pair.name && form.Password === pair.password) return { kind: 'developer' };
  return { kind: 'send' };
}

export type SignInOutcome = { signedIn: true } | { signedIn: false; error?: string };

/** The password login, then the login by the persistent token it gives. */
export async function signIn(form: LoginForm, dispatch: AppDispatch): Promise<SignInOutcome> {
  let answer: LoginAnswer | undefined;
  try {
    answer = (await dispatch(authorization.login(form))).value.data;
  } catch {
    return { signedIn: false, error: Locale('errors.errorTryAgain') };
  }
  if (answer?.status !== 'Success') {
    const code = answer?.error;
    return { signedIn: false, error: typeof code === 'string' && code !== '' ? errorText('login', code) : undefined };
  }
  try {
    await dispatch(authorization.loginByToken({ PersistentLoginToken: answer.persistent_login_token ?? null }));
  } catch {
    return { signedIn: false, error: Locale('login.loginError') };
  }
  return { signedIn: true };
}

export interface AfterSignIn {
  dispatch: AppDispatch;
  navigate(routeName: 'MyAccount'): void;
  /** The embedding host's switch to its signed-in look. */
  updateLoggedInStatus?: (loggedIn: boolean) => void;
}

const ids = (list: unknown): ShowId[] => (Array.isArray(list) ? (list as ShowId[]) : []);
const ignore = () => undefined;

/**
 * The viewer's lists and details, each list's show records when it has entries, and My account once
 * the four first loads have succeeded. Resolves false when one of them failed (no navigation then).
 */
export async function loadAfterSignIn({ dispatch, navigate, updateLoggedInStatus }: AfterSignIn): Promise<boolean> {
  updateLoggedInStatus?.(true);
  const favourites = detailsOf(dispatch(user.getFavourites())).then((details) => {
    const ShowIds = ids(details?.listShows);
    const GroupShowIds = ids(details?.listGroupShows);
    if (ShowIds.length || GroupShowIds.length) dispatch(user.getFavouriteDetails({ ShowIds, GroupShowIds })).catch(ignore);
  });
  const watchList = detailsOf(dispatch(user.getWatchlist())).then((details) => {
    const ShowIds = ids(details?.listShows);
    const GroupShowIds = ids(details?.listGroupShows);
    if (ShowIds.length || GroupShowIds.length) dispatch(user.getWatchedDetails({ ShowIds, GroupShowIds })).catch(ignore);
  });
  const reminders = detailsOf(dispatch(user.getNotifications())).then((reply) => {
    const list = reply?.list;
    const showIds = Array.isArray(list) ? list.map((entry) => entry.ShowId) : [];
    const details = user.getNotificationDetails(showIds);
    if (showIds.length > 0 && 'payload' in details) dispatch(details).catch(ignore);
  });
  const userDetails = dispatch(authorization.getUserDetails());
  void postDeviceToken();
  try {
    await Promise.all([favourites, watchList, reminders, userDetails]);
  } catch {
    return false;
  }
  navigate('MyAccount');
  return true;
}
