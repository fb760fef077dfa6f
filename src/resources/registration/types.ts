import { promiseTypes, type RequestStatus } from '../promise';

export const REGISTER = promiseTypes('resources/register/REGISTER');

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
