// Action types and records of the signed-in user's state.
import type { RequestStatus } from '../promise';

export const HANDSHAKE = 'resources/authorization/HANDSHAKE';
export const HANDSHAKE_PENDING = 'resources/authorization/HANDSHAKE_PENDING';
export const HANDSHAKE_FULFILLED = 'resources/authorization/HANDSHAKE_FULFILLED';
export const HANDSHAKE_REJECTED = 'resources/authorization/HANDSHAKE_REJECTED';
export const LOGIN = 'resources/authorization/LOGIN';
export const LOGIN_PENDING = 'resources/authorization/LOGIN_PENDING';
export const LOGIN_FULFILLED = 'resources/authorization/LOGIN_FULFILLED';
export const LOGIN_REJECTED = 'resources/authorization/LOGIN_REJECTED';
export const LOGIN_TOKEN = 'resources/authorization/LOGIN_TOKEN';
export const LOGIN_TOKEN_PENDING = 'resources/authorization/LOGIN_TOKEN_PENDING';
export const LOGIN_TOKEN_FULFILLED = 'resources/authorization/LOGIN_TOKEN_FULFILLED';
export const LOGIN_TOKEN_REJECTED = 'resources/authorization/LOGIN_TOKEN_REJECTED';
export const TOKEN_REFRESH = 'resources/authorization/TOKEN_REFRESH';
export const TOKEN_REFRESH_PENDING = 'resources/authorization/TOKEN_REFRESH_PENDING';
export const TOKEN_REFRESH_FULFILLED = 'resources/authorization/TOKEN_REFRESH_FULFILLED';
export const TOKEN_REFRESH_REJECTED = 'resources/authorization/TOKEN_REFRESH_REJECTED';
export const UPDATE_DETAILS = 'resources/authorization/UPDATE_DETAILS';
export const UPDATE_DETAILS_PENDING = 'resources/authorization/UPDATE_DETAILS_PENDING';
export const UPDATE_DETAILS_FULFILLED = 'resources/authorization/UPDATE_DETAILS_FULFILLED';
export const UPDATE_DETAILS_REJECTED = 'resources/authorization/UPDATE_DETAILS_REJECTED';
export const DELETE_ACCOUNT = 'resources/authorization/DELETE_ACCOUNT';
export const DELETE_ACCOUNT_PENDING = 'resources/authorization/DELETE_ACCOUNT_PENDING';
export const DELETE_ACCOUNT_FULFILLED = 'resources/authorization/DELETE_ACCOUNT_FULFILLED';
export const DELETE_ACCOUNT_REJECTED = 'resources/authorization/DELETE_ACCOUNT_REJECTED';
export const RESTORE = 'resources/authorization/RESTORE';
export const RESTORE_PENDING = 'resources/authorization/RESTORE_PENDING';
export const RESTORE_FULFILLED = 'resources/authorization/RESTORE_FULFILLED';
export const RESTORE_REJECTED = 'resources/authorization/RESTORE_REJECTED';
export const REQUEST_FORGOTTEN = 'resources/authorization/REQUEST_FORGOTTEN';
export const REQUEST_FORGOTTEN_PENDING = 'resources/authorization/REQUEST_FORGOTTEN_PENDING';
export const REQUEST_FORGOTTEN_FULFILLED = 'resources/authorization/REQUEST_FORGOTTEN_FULFILLED';
export const REQUEST_FORGOTTEN_REJECTED = 'resources/authorization/REQUEST_FORGOTTEN_REJECTED';
export const FORGOTTEN_TOKEN_CHECK = 'resources/authorization/FORGOTTEN_TOKEN_CHECK';
export const FORGOTTEN_TOKEN_CHECK_PENDING = 'resources/authorization/FORGOTTEN_TOKEN_CHECK_PENDING';
export const FORGOTTEN_TOKEN_CHECK_FULFILLED = 'resources/authorization/FORGOTTEN_TOKEN_CHECK_FULFILLED';
export const FORGOTTEN_TOKEN_CHECK_REJECTED = 'resources/authorization/FORGOTTEN_TOKEN_CHECK_REJECTED';
export const NEW_PASSWORD_SENT = 'resources/authorization/NEW_PASSWORD_SENT';
export const NEW_PASSWORD_SENT_PENDING = 'resources/authorization/NEW_PASSWORD_SENT_PENDING';
export const NEW_PASSWORD_SENT_FULFILLED = 'resources/authorization/NEW_PASSWORD_SENT_FULFILLED';
export const NEW_PASSWORD_SENT_REJECTED = 'resources/authorization/NEW_PASSWORD_SENT_REJECTED';
export const USER_DETAILS = 'resources/authorization/USER_DETAILS';
export const USER_DETAILS_PENDING = 'resources/authorization/USER_DETAILS_PENDING';
export const USER_DETAILS_FULFILLED = 'resources/authorization/USER_DETAILS_FULFILLED';
export const USER_DETAILS_REJECTED = 'resources/authorization/USER_DETAILS_REJECTED';
export const FORM_USER_DETAILS = 'resources/authorization/FORM_USER_DETAILS';
export const FORM_USER_DETAILS_PENDING = 'resources/authorization/FORM_USER_DETAILS_PENDING';
export const FORM_USER_DETAILS_FULFILLED = 'resources/authorization/FORM_USER_DETAILS_FULFILLED';
export const FORM_USER_DETAILS_REJECTED = 'resources/authorization/FORM_USER_DETAILS_REJECTED';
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
