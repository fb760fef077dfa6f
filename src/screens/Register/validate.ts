// The sign-up form's checks on the device, and the texts of the service's refusal codes.
import type { RegisterForm } from '../../resources/registration';
import Locale, { LocaleAny } from '../../services/locale';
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

export const hasErrors = (errors: RegisterErrors): boolean => Object.keys(errors).length > 0;

/**
 * The text of a stored refusal code ("FirstName_Required"): the errors section's entry for the
 * whole code, else for the code without its field ("Required"), so that every refusal the service
 * gives reads as a message; a code the table does not know at all shows as its key.
 */
export function registrationErrorText(code: string): string {
  const parts = code.split('_');
  for (let from = 0; from < parts.length; from += 1) {
    const key = `errors.${parts.slice(from).join('_')}`;
    const text = LocaleAny(key);
    if (text !== key) return text;
  }
  return LocaleAny(`errors.${code}`);
}
