// The authorization slice. Its reducers only compute state; the stored session and the clients'
// headers that these actions change are written by `sessionEffects`.
import type { AxiosError, AxiosResponse } from 'axios';
import { combineReducers, type Action } from 'redux';
import Locale from '../../services/locale';
import type { ApiEnvelope, ApiError, OutcomeAction } from '../promise';
import { bodyStatus, isPreviousSignInReply, replyDetails } from '../reply';
import * as t from './types';
import type {
  AppState,
  FormRequestState,
  TokenAnswer,
  TokenCheckState,
  UpdateUserDetailsState,
  UserDetailsRecord,
  UserState,
} from './types';

/**
 * Reads the response body from payload.data. The type parameter is a cast with no check at run
 * time, so callers must still allow for missing fields; an action without a payload gives
 * undefined.
 */
const answerOf = <B>(action: Action): B | undefined => (action as OutcomeAction<AxiosResponse<B>>).payload?.data;

/**
 * A function, so that each login or restore gets its own record instead of sharing one object.
 */
const emptyUser = (): UserDetailsRecord => ({ FirstName: '', LastName: '', EmailAddress: '', Id: null });

/**
 * Only the text '0' counts as a refusal. A reply without a status is taken as done, so an update
 * answered with {} ends as FULFILLED.
 */
const isRefused = (action: Action) => bodyStatus(action) === '0';
const errorsOf = (action: Action): ApiError[] => {
  const errors = answerOf<ApiEnvelope>(action)?.errors;
  // Callers loop or map over the result directly, so a missing or malformed list becomes an empty
  // one: a refusal of { status: '0' } gives REJECTED with no errors instead of throwing.
  return Array.isArray(errors) ? errors : [];
};

const initialApp: AppState = { status: 'UNINITIALIZED' };

function app(state: AppState = initialApp, action: Action): AppState {
  switch (action.type) {
    case t.HANDSHAKE.pending:
      return { status: 'PENDING' };
    case t.HANDSHAKE.fulfilled:
      return { status: 'FULFILLED' };
    case t.HANDSHAKE.rejected:
      return { status: 'REJECTED' };
    default:
      return state;
  }
}

/**
 * Has no current record, which is how signed out differs from signed in with details still to
 * come. Logout and failed details loads return this same object, so it must not be mutated.
 */
export const initialUser: UserState = { status: 'UNINITIALIZED', error: null, getDataStatus: 'UNINITIALIZED', tokenRefreshStatus: 'UNINITIALIZED' };

/**
 * Cases that return a bare literal start a new session state and drop the old record; cases that
 * spread state keep whatever they do not name.
 */
function user(state: UserState = initialUser, action: Action): UserState {
  // The details of a user who has logged out since must not mark anyone signed in, nor out.
  if (isPreviousSignInReply(action)) return state;
  switch (action.type) {
    case t.LOGIN_TOKEN.pending:
      return { status: 'PENDING', tokenRefreshStatus: 'PENDING', error: null };
    case t.LOGIN_TOKEN.fulfilled: {
      const answer = answerOf<TokenAnswer>(action);
      // Without a token the login did not happen (the creator fails such a reply).
      if (!answer?.access_token) return state;
      return { status: 'FULFILLED', tokenRefreshStatus: 'UNINITIALIZED', current: emptyUser(), error: null };
    }
    case t.LOGIN_TOKEN.rejected:
      return { status: 'REJECTED', tokenRefreshStatus: 'UNINITIALIZED', error: Locale('login.loginError') };
    case t.RESTORE.fulfilled:
      // Counts as signed in whether or not the payload held a token. The details request that
      // follows settles it: if that is rejected, the user goes back to initialUser.
      return { status: 'FULFILLED', tokenRefreshStatus: 'UNINITIALIZED', current: emptyUser(), error: null };
    case t.TOKEN_REFRESH.pending:
      return { ...state, tokenRefreshStatus: 'PENDING' };
    case t.TOKEN_REFRESH.fulfilled:
      return { ...state, tokenRefreshStatus: 'FULFILLED' };
    case t.TOKEN_REFRESH.rejected: {
      // The error text sits in the body of the failed response. Without a response the chain ends
      // in undefined, which is stored as null.
      const error = (action as OutcomeAction<AxiosError<TokenAnswer>>).payload?.response?.data?.error;
      return { ...state, error: error ?? null };
    }
    case t.LOGOUT:
      return initialUser;
    case t.USER_DETAILS.fulfilled: {
      const details = replyDetails<Partial<UserDetailsRecord>>(action);
      // Only missing details stop the merge; the body status is not looked at, so a reply with
      // status '0' that carries details still fills the record.
      if (details === undefined) return state;
      const { FirstName, LastName, EmailAddress, Id, bReceiveNotifications } = details;
      const current = { ...(state.current ?? emptyUser()), FirstName, LastName, EmailAddress, Id, bReceiveNotifications } as UserDetailsRecord;
      return { ...state, status: 'FULFILLED', current };
    }
    case t.FORM_USER_DETAILS.pending:
      return { ...state, getDataStatus: 'PENDING' };
    case t.FORM_USER_DETAILS.fulfilled: {
      const details = replyDetails<Partial<UserDetailsRecord>>(action);
      if (details === undefined) return state;
      const { FirstName, LastName, EmailAddress, bReceiveNotifications } = details;
      // Id is left out so that the one already in the record survives; naming it here would
      // overwrite it with undefined when the form answer has none. With no current record the
      // spread adds nothing.
      const current = { ...state.current, FirstName, LastName, EmailAddress, bReceiveNotifications } as UserDetailsRecord;
      // Own details prove the session: after a failed load had reset the record, it counts again.
      return { ...state, status: 'FULFILLED', getDataStatus: 'FULFILLED', current };
    }
    case t.USER_DETAILS.rejected:
    case t.FORM_USER_DETAILS.rejected:
      // A failed load of either kind signs the user out in the state, clearing the record along
      // with both load statuses.
      return initialUser;
    default:
      return state;
  }
}

/**
 * Shared by the rejected cases below, so treat it as read-only.
 */
const tryAgain = ['errorTryAgain'];

export const initialUpdateUserDetails: UpdateUserDetailsState = { status: 'UNINITIALIZED', postDataErrors: null };

function updateUserDetails(state = initialUpdateUserDetails, action: Action): UpdateUserDetailsState {
  switch (action.type) {
    case t.UPDATE_DETAILS.pending:
      return { status: 'PENDING', postDataErrors: null };
    case t.UPDATE_DETAILS.fulfilled: {
      if (!isRefused(action)) return { status: 'FULFILLED', postDataErrors: null };
      const byCode: Record<string, string> = {};
      // Keyed by message code, so a repeated code keeps the last field: FirstName then LastName,
      // both Required, gives { Required: 'LastName' }.
      for (const e of errorsOf(action)) byCode[e.messageCode] = e.fieldName;
      return { status: 'REJECTED', postDataErrors: byCode };
    }
    case t.UPDATE_DETAILS.rejected:
      return { status: 'REJECTED', postDataErrors: tryAgain };
    case t.CLEAR_ALL_LISTS:
      return initialUpdateUserDetails;
    default:
      return state;
  }
}

/** The shared form of a posted form whose refusal lists "fieldName_messageCode" texts. */
function formRequest(base: string, initial: FormRequestState, resetType?: string) {
  return (state: FormRequestState = initial, action: Action): FormRequestState => {
    switch (action.type) {
      // redux-promise-middleware appends these suffixes to the base type, so base must be the bare
      // type without one.
      case `${base}_PENDING`:
        return { status: 'PENDING', postDataErrors: null };
      case `${base}_FULFILLED`:
        if (!isRefused(action)) return { status: 'FULFILLED', postDataErrors: null };
        // Keeps the order of the errors and any repeats, unlike the map by code in
        // updateUserDetails.
        return { status: 'REJECTED', postDataErrors: errorsOf(action).map((e) => `${e.fieldName}_${e.messageCode}`) };
      case `${base}_REJECTED`:
        return { status: 'REJECTED', postDataErrors: tryAgain };
      // When no reset type was passed this is undefined, which never equals the string type of a
      // Redux action, so the case is simply inactive.
      case resetType:
        return initial;
      default:
        return state;
    }
  };
}

export const initialDeleteAccount: FormRequestState = { status: 'UNINITIALIZED', errorMessage: '' };
export const initialFormRequest: FormRequestState = { status: 'UNINITIALIZED', postDataErrors: null };
const initialTokenCheck: TokenCheckState = { status: 'UNINITIALIZED' };

function forgottenPasswordTokenCheck(state = initialTokenCheck, action: Action): TokenCheckState {
  switch (action.type) {
    case t.FORGOTTEN_TOKEN_CHECK.pending:
      return { status: 'PENDING' };
    case t.FORGOTTEN_TOKEN_CHECK.fulfilled:
      return { status: isRefused(action) ? 'REJECTED' : 'FULFILLED' };
    case t.FORGOTTEN_TOKEN_CHECK.rejected:
      return { status: 'REJECTED' };
    default:
      return state;
  }
}

/**
 * The keys are the names selectors and tests use. The three factory slices stay apart only through
 * their base types, and just the forgotten request has a reset.
 */
export default combineReducers({
  app,
  user,
  updateUserDetails,
  deleteAccount: formRequest(t.DELETE_ACCOUNT.type, initialDeleteAccount),
  forgottenPasswordRequest: formRequest(t.REQUEST_FORGOTTEN.type, initialFormRequest, t.REQUEST_FORGOTTEN_RESET),
  forgottenPasswordTokenCheck,
  forgottenNewPasswordSent: formRequest(t.NEW_PASSWORD_SENT.type, initialFormRequest),
});
