// Action types and records of the signed-in user's state.
import { promiseTypes, type RequestStatus } from '../promise';

export const HANDSHAKE = promiseTypes('resources/authorization/HANDSHAKE');
export const LOGIN = promiseTypes('resources/authorization/LOGIN');
export const LOGIN_TOKEN = promiseTypes('resources/authorization/LOGIN_TOKEN');
export const TOKEN_REFRESH = promiseTypes('resources/authorization/TOKEN_REFRESH');
export const UPDATE_DETAILS = promiseTypes('resources/authorization/UPDATE_DETAILS');
export const DELETE_ACCOUNT = promiseTypes('resources/authorization/DELETE_ACCOUNT');
export const RESTORE = promiseTypes('resources/authorization/RESTORE');
export const REQUEST_FORGOTTEN = promiseTypes('resources/authorization/REQUEST_FORGOTTEN');
export const FORGOTTEN_TOKEN_CHECK = promiseTypes('resources/authorization/FORGOTTEN_TOKEN_CHECK');
export const NEW_PASSWORD_SENT = promiseTypes('resources/authorization/NEW_PASSWORD_SENT');
export const USER_DETAILS = promiseTypes('resources/authorization/USER_DETAILS');
export const FORM_USER_DETAILS = promiseTypes('resources/authorization/FORM_USER_DETAILS');
export const LOGOUT = 'resources/authorization/LOGOUT';
export const REQUEST_FORGOTTEN_RESET = 'resources/authorization/REQUEST_FORGOTTEN_RESET';
export const CLEAR_ALL_LISTS = 'resources/authorization/CLEAR_ALL_LISTS';
export const DOWNLOAD_STATE = 'resources/authorization/DOWNLOAD_STATE';

/** The signed-in user; after a login by token or a restore, the empty record until details arrive. */
export interface UserDetailsRecord {
  FirstName: string;
  LastName: string;
  EmailAddress: string;
  Id: number | string | null;
  bReceiveNotifications?: boolean;
}

export interface LoginForm {
  UserName: string;
  Password: string;
  /** The text "0" until the remember-me box is first pressed, then a boolean. */
  RememberMe: '0' | boolean;
}

export interface ProfileForm {
  FirstName: string;
  LastName: string;
  EmailAddress: string;
  Password: string;
  ConfirmPassword: string;
  bReceiveNotifications: boolean;
}

/** `deleteAccount` posts it with `ConfirmPassword`, a copy of `Password`. */
export interface DeleteAccountForm {
  Password: string;
}

export interface ForgottenPasswordForm {
  EmailAddress: string;
  CaptchaCode: string;
}

export interface LoginTokenForm {
  PersistentLoginToken: string | null;
}

export interface RefreshForm {
  token: string;
  RefreshToken: string;
}

/** The stored first-launch marker and session values read at start. */
export interface RestoreRecord {
  ft?: string | null;
  at?: string | null;
  rt?: string | null;
  lt?: string | null;
  re?: string | null;
}

/** Password-login answer: a flat record, no envelope. */
export interface LoginAnswer {
  status?: string;
  persistent_login_token?: string;
  error?: string;
}

/** Token answer: a flat record, no envelope. */
export interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
  error?: string;
}

export interface HandshakeResult {
  data: { status: 'FULFILLED'; data: { apiKey: string } };
}

export interface AppState {
  status: RequestStatus;
}

export interface UserState {
  status: RequestStatus;
  error: string | null;
  getDataStatus?: RequestStatus;
  tokenRefreshStatus: RequestStatus;
  current?: UserDetailsRecord;
}

/** `messageCode` -> `fieldName` after a refusal, or ["errorTryAgain"] after a failed request. */
export type ProfileErrors = Record<string, string> | string[];

export interface UpdateUserDetailsState {
  status: RequestStatus;
  postDataErrors: ProfileErrors | null;
}

/** Texts "fieldName_messageCode" after a refusal, or ["errorTryAgain"] after a failed request. */
export interface FormRequestState {
  status: RequestStatus;
  postDataErrors?: string[] | null;
  errorMessage?: string;
}

export interface TokenCheckState {
  status: RequestStatus;
}

export interface AuthorizationState {
  app: AppState;
  user: UserState;
  updateUserDetails: UpdateUserDetailsState;
  deleteAccount: FormRequestState;
  forgottenPasswordRequest: FormRequestState;
  forgottenPasswordTokenCheck: TokenCheckState;
  forgottenNewPasswordSent: FormRequestState;
}
