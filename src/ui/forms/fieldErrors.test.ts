import { describe, expect, it } from 'vitest';
import type { ApiError } from '../../resources/promise';
import { errorText, fieldErrors } from './fieldErrors';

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
    expect(fieldErrors(errors as ApiError[])).toEqual(record);
  });

  it('keeps a field named like an Object member as plain data', () => {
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
