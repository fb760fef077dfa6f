/*
 * Runs the sign-up checks on whole form records and compares the complete error record, so an
 * unexpected extra error fails a case just as a missing one does. The cases mostly start from a
 * form that passes and change what one check looks at.
 */
import { describe, expect, it } from 'vitest';
import type { RegisterForm } from '../../resources/registration';
import { validateRegister } from './validate';

const required = 'لطفا اطلاعت درخواست شده را وارد کنید';
const criteria = 'کلمه عبور باید اقلا حاوی هشت کارکتر باشد و اقلا یکی از کارکترها باید عدد باشد';
const match = 'کلمه عبور مطابقت ندارد';

/**
 * Passes each check. Password cases override the confirmation too, or a mismatch error would join
 * the one under test.
 */
const filled: RegisterForm = {
  FirstName: 'Nima',
  LastName: 'Rahimi',
  EmailAddress: 'nima@example.com',
  Password: 'setareh24',
  ConfirmPassword: 'setareh24',
  bAgreeTerms: true,
  bReceiveNotifications: false,
  CaptchaCode: 'token',
};
const empty: RegisterForm = { FirstName: '', LastName: '', EmailAddress: '', Password: '', ConfirmPassword: '', bAgreeTerms: false, bReceiveNotifications: true, CaptchaCode: 'token' };

describe('the sign-up checks', () => {
  // The password cases sit around the limit: abc1234 has both kinds of character but only seven in
  // all, abcdefg1 has eight and passes. An empty confirmation also differs from the password, yet
  // must report only that it is required.
  it.each<[string, RegisterForm, Record<string, string>]>([
    ['a filled form, notifications off', filled, {}],
    [
      'everything empty, the terms unticked: five fields and the terms row, no captcha line while the token is set',
      empty,
      { FirstName: required, LastName: required, EmailAddress: required, Password: required, ConfirmPassword: required, bAgreeTerms: required },
    ],
    ['eight letters, no digit', { ...filled, Password: 'abcdefgh', ConfirmPassword: 'abcdefgh' }, { Password: criteria }],
    ['eight digits, no letter', { ...filled, Password: '12345678', ConfirmPassword: '12345678' }, { Password: criteria }],
    ['seven characters with both', { ...filled, Password: 'abc1234', ConfirmPassword: 'abc1234' }, { Password: criteria }],
    ['eight with a letter and a digit pass', { ...filled, Password: 'abcdefg1', ConfirmPassword: 'abcdefg1' }, {}],
    ['an empty confirmation is required, not a mismatch', { ...filled, ConfirmPassword: '' }, { ConfirmPassword: required }],
    ['a different confirmation', { ...filled, ConfirmPassword: 'setareh25' }, { ConfirmPassword: match }],
    ['only the terms unticked', { ...filled, bAgreeTerms: false }, { bAgreeTerms: required }],
    ['no captcha token in the build', { ...filled, CaptchaCode: '' }, { CaptchaCode: required }],
  ])('%s', (_name, form, errors) => {
    expect(validateRegister(form)).toEqual(errors);
  });
});
