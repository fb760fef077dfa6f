// Creators of the signed-in user's requests; every request goes through the user client.
import type { AxiosResponse } from 'axios';
import type { Action } from 'redux';
import { apiUser } from '../../services/http/clients';
import { buildSecrets } from '../../services/settings';
import type { ApiResponse, PromiseAction } from '../promise';
import { checked, detailsIn, hasBody, isRecord, ofSignedInUser, type ReplyCheck } from '../reply';
import {
  CLEAR_ALL_LISTS,
  DELETE_ACCOUNT,
  FORGOTTEN_TOKEN_CHECK,
  FORM_USER_DETAILS,
  HANDSHAKE,
  LOGIN,
  LOGIN_TOKEN,
  LOGOUT,
  NEW_PASSWORD_SENT,
  REQUEST_FORGOTTEN,
  REQUEST_FORGOTTEN_RESET,
  RESTORE,
  TOKEN_REFRESH,
  UPDATE_DETAILS,
  USER_DETAILS,
  type DeleteAccountForm,
  type ForgottenPasswordForm,
  type HandshakeResult,
  type LoginAnswer,
  type LoginForm,
  type LoginTokenForm,
  type ProfileForm,
  type RefreshForm,
  type RestoreRecord,
  type TokenAnswer,
} from './types';

const AUTH = '/api/v1/general/authmodule';
const PROFILE = '/api/v1/userrole/profilemodule';
const FORGOTTEN = '/api/v1/publicrole/forgottenpasswordmodule';

// A 2xx token answer without an access token is no login: it takes the refused path.
const hasAccessToken: ReplyCheck = (body) => isRecord(body) && typeof body.access_token === 'string' && body.access_token !== '';
// Every account has an e-mail address; the names may be empty.
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const hasUserDetails: ReplyCheck = (body) => {
  const details = detailsIn(body);
  return (
    details !== undefined &&
    typeof details.EmailAddress === 'string' &&
    details.EmailAddress !== '' &&
    optionalText(details.FirstName) &&
    optionalText(details.LastName)
  );
};
/** The signed-in user's own details: checked on arrival, and dropped when a logout came first. */
const ownDetails = (request: Promise<ApiResponse>) => ofSignedInUser(checked(request, hasUserDetails));

/**
 * A plain action that carries no promise. Its constant is the type itself, while the request
 * creators take `.type` from theirs.
 */
export interface LogoutAction extends Action<typeof LOGOUT> {
  payload: { version?: string };
}

/**
 * Sends nothing: the build's API key is wrapped in an already resolved promise, nested like an
 * answer's body, so the handshake is dispatched the same way as a real request.
 */
export function handshake(): PromiseAction<HandshakeResult> {
  return { type: HANDSHAKE.type, payload: Promise.resolve({ data: { status: 'FULFILLED', data: { apiKey: buildSecrets.apiKey } } }) };
}

/**
 * Asks only for a body, because a wrong password is answered with a successful status and `status:
 * 'Failed'`. A fulfilled LOGIN therefore does not mean that the user is signed in.
 */
export function login(form: LoginForm): PromiseAction<AxiosResponse<LoginAnswer>> {
  return { type: LOGIN.type, payload: checked(apiUser.post<LoginAnswer>(`${AUTH}/authv2`, form), hasBody) };
}

/**
 * Stricter than the password login: without a non-empty `access_token` the promise rejects, so a
 * fulfilled LOGIN_TOKEN does carry a token.
 */
export function loginByToken(form: LoginTokenForm): PromiseAction<AxiosResponse<TokenAnswer>> {
  return { type: LOGIN_TOKEN.type, payload: checked(apiUser.post<TokenAnswer>(`${AUTH}/authv3`, form), hasAccessToken) };
}

/**
 * Only a body is required here, so whatever handles a fulfilled renewal has to look at the
 * answer's content itself.
 */
export function tokenRefresh(form: RefreshForm): PromiseAction<AxiosResponse<TokenAnswer>> {
  return { type: TOKEN_REFRESH.type, payload: checked(apiUser.post<TokenAnswer>(`${AUTH}/refresh`, form), hasBody) };
}

/**
 * Goes through `ownDetails`, so an answer without an e-mail address rejects instead of reaching
 * the state as a user with blank details.
 */
export function getUserDetails(): PromiseAction<ApiResponse> {
  return { type: USER_DETAILS.type, payload: ownDetails(apiUser.get('/api/v1/general/detailsmodule/getuserdetails')) };
}

/**
 * Passes the same check as `getUserDetails` but has its own endpoint and action type, so reducers
 * can tell the two requests apart.
 */
export function getFormUserDetails(): PromiseAction<ApiResponse> {
  return { type: FORM_USER_DETAILS.type, payload: ownDetails(apiUser.get(`${PROFILE}/getupdatedetails`)) };
}

/**
 * Field errors come back in the body of a successful answer, so this promise fulfils for them too;
 * the reducer must read the body's `status` to tell a refusal from a save.
 */
export function updateUser(form: ProfileForm): PromiseAction<ApiResponse> {
  return { type: UPDATE_DETAILS.type, payload: checked(apiUser.post(`${PROFILE}/update`, form), hasBody) };
}

/** The service wants the password twice; the body carries the copy, the caller's record stays as it is. */
export function deleteAccount(form: DeleteAccountForm): PromiseAction<ApiResponse> {
  // Built field by field, so anything else on the caller's record is not sent.
  const body = { Password: form.Password, ConfirmPassword: form.Password };
  return { type: DELETE_ACCOUNT.type, payload: checked(apiUser.post(`${PROFILE}/deleteaccount`, body), hasBody) };
}

export function forgottenPasswordRequest(form: ForgottenPasswordForm): PromiseAction<ApiResponse> {
  return { type: REQUEST_FORGOTTEN.type, payload: checked(apiUser.post(`${FORGOTTEN}/sendemail`, form), hasBody) };
}

/**
 * The form is an open record posted as given: a misspelt field name is not caught by the compiler,
 * here or in `forgottenNewPasswordSent`.
 */
export function forgottenTokenCheck(form: Record<string, unknown>): PromiseAction<ApiResponse> {
  return { type: FORGOTTEN_TOKEN_CHECK.type, payload: checked(apiUser.post(`${FORGOTTEN}/validatetoken`, form), hasBody) };
}

export function forgottenNewPasswordSent(form: Record<string, unknown>): PromiseAction<ApiResponse> {
  return { type: NEW_PASSWORD_SENT.type, payload: checked(apiUser.post(`${FORGOTTEN}/resetpassword`, form), hasBody) };
}

/**
 * The record is already at hand, so no request is made. The resolved promise gives RESTORE the
 * same shape as the request actions, and it cannot reject unless the record is itself a rejecting
 * promise.
 */
export function restoreSession(record: RestoreRecord): PromiseAction<RestoreRecord> {
  return { type: RESTORE.type, payload: Promise.resolve(record) };
}

/** The version is carried but read by nobody; the token renewal's forced logout passes none. */
export function logout(version?: string): LogoutAction {
  // Without an argument the payload is still an object, { version: undefined }, so reading
  // `payload.version` does not throw.
  return { type: LOGOUT, payload: { version } };
}

export function resetRequestDetails(): Action<typeof REQUEST_FORGOTTEN_RESET> & { payload: Record<string, never> } {
  return { type: REQUEST_FORGOTTEN_RESET, payload: {} };
}

export function clearAllLists(): Action<typeof CLEAR_ALL_LISTS> {
  return { type: CLEAR_ALL_LISTS };
}
