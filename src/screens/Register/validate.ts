// The sign-up form's checks on the device.
import type { RegisterForm } from '../../resources/registration';
import Locale from '../../services/locale';
import { passwordCheck } from '../../services/settings';

export type RegisterField = 'FirstName' | 'LastName' | 'EmailAddress' | 'Password' | 'ConfirmPassword' | 'bAgreeTerms' | 'CaptchaCode';

/** Display texts of the failed checks, by field. */
export type RegisterErrors = Partial<Record<RegisterField, string>>;

/** Every failed check, in the form's order; an empty record lets the form go. */
export function validateRegister(form: RegisterForm): RegisterErrors {
  const required = Locale('register.required');
  const errors: RegisterErrors = {};
  if (form.FirstName === '') errors.FirstName = required;
  if (form.LastName === '') errors.LastName = required;
  if (form.EmailAddress === '') errors.EmailAddress = required;
  if (form.Password === '') errors.Password = required;
  else if (!passwordCheck(form.Password)) errors.Password = Locale('register.passwordCriteria');
  if (form.ConfirmPassword === '') errors.ConfirmPassword = required;
  else if (form.ConfirmPassword !== form.Password) errors.ConfirmPassword = Locale('register.match');
  if (!form.bAgreeTerms) errors.bAgreeTerms = required;
  if (form.CaptchaCode === '') errors.CaptchaCode = required;
  return errors;
}
