import type { RequestStatus } from '../promise';

export const REGISTER = 'resources/register/REGISTER';
export const REGISTER_PENDING = 'resources/register/REGISTER_PENDING';
export const REGISTER_FULFILLED = 'resources/register/REGISTER_FULFILLED';
export const REGISTER_REJECTED = 'resources/register/REGISTER_REJECTED';

/** The sign-up form, posted whole. */
export interface RegisterForm {
  FirstName: string;
  LastName: string;
  EmailAddress: string;
  Password: string;
  ConfirmPassword: string;
  bAgreeTerms: boolean;
  bReceiveNotifications: boolean;
  CaptchaCode: string;
}

/** `errors`: keys of the translation table's errors section, as "EmailAddress_Account_In_Use". */
export interface RegistrationState {
  status: RequestStatus;
  errors: string[] | null;
}
