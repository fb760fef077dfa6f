/*
 * Checks the way from a service's list of errors to the words a form shows. `fieldErrors` turns
 * the list into one message code per field, and the two text functions turn codes into display
 * text. They differ on an unknown code: `errorText` gives back the key it looked for,
 * `serviceErrorText` a general message.
 */
import { describe, expect, it } from 'vitest';
import type { ApiError } from '../../resources/promise';
import { errorText, fieldErrors, serviceErrorText } from './fieldErrors';

describe('fieldErrors', () => {
  it.each<[string, unknown, Record<string, string>]>([
    ['a later entry for a field wins', [
      { fieldName: 'Password', messageCode: 'Required' },
      { fieldName: 'EmailAddress', messageCode: 'Invalid_Email' },
      { fieldName: 'Password', messageCode: 'Invalid_Password_Length' },
    ], { Password: 'Invalid_Password_Length', EmailAddress: 'Invalid_Email' }],
    ['no list', undefined, {}],
    ['null', null, {}],
    ['a record instead of a list', { fieldName: 'Password', messageCode: 'Required' }, {}],
    ['entries without texts are passed over', [null, { fieldName: 'Password' }, { fieldName: 'Error_Label', messageCode: 'X' }], { Error_Label: 'X' }],
  ])('%s', (_case, errors, record) => {
    // The cast lets null, a bare record and broken entries past the type, as data from a service
    // may have such shapes at run time.
    expect(fieldErrors(errors as ApiError[])).toEqual(record);
  });

  it('keeps a field named like an Object member as plain data', () => {
    // A plain assignment of a string to `__proto__` is silently ignored, so the entry would be
    // lost; it has to be defined as a property of the record's own.
    expect(fieldErrors([{ fieldName: '__proto__', messageCode: 'X' }])).toHaveProperty('__proto__', 'X');
    expect(Object.getPrototypeOf(fieldErrors([{ fieldName: '__proto__', messageCode: 'X' }]))).toBe(Object.prototype);
  });
});

describe('errorText', () => {
  it.each([
    ['login', 'invalid_request', 'خطا در ورود'],
    ['login', 'no_such_code', 'login.no_such_code'],
  ])('%s + %s shows %j', (section, code, text) => {
    expect(errorText(section, code)).toBe(text);
  });
});

describe('serviceErrorText', () => {
  const required = 'لطفا اطلاعت درخواست شده را وارد کنید';
  it.each([
    ['EmailAddress_Account_In_Use', 'این ایمیل قبلا ثبت شده است.'],
    ['CaptchaCode_Invalid_Captcha', 'کد تایید نادرست است'],
    // No entry for the whole code: the entry of the code without its field.
    ['FirstName_Required', required],
    ['bAgreeTerms_Required', required],
    ['Password_Password_Policy_No_Match', 'کلمه عبور باید اقلا حاوی هشت کارکتر باشد و اقلا یکی از کارکترها باید عدد باشد'],
    ['ConfirmPassword_Password_No_Match', 'کلمه عبور مطابقت ندارد'],
    ['errorTryAgain', 'خطا. مجددا امتحان کنید'],
    // Unknown throughout, or a name of an Object member: the general word, never the key.
    ['general_generalError', 'خطای غیر منتظره'],
    ['Password_constructor', 'خطای غیر منتظره'],
    ['', 'خطای غیر منتظره'],
  ])('%j reads %j', (code, text) => {
    // "Password_constructor" guards the lookup: on a plain object, "constructor" finds an
    // inherited function unless only own entries count.
    expect(serviceErrorText(code)).toBe(text);
  });
});
