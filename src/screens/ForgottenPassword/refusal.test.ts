/*
 * Checks which text a refused reply leads to, from most specific to most general. Each row gives a
 * whole reply body, of which just the error list reaches the lookup. Locale texts are compared
 * literally, so rewording an entry breaks its row.
 */
import { describe, expect, it } from 'vitest';
import type { ApiError } from '../../resources/promise';
import { refusalText } from './refusal';

const unexpected = 'خطای غیر منتظره';

// The refused reply's error list, as the request's outcome gives it.
describe('the text of a refused reset request', () => {
  // For the captcha row, "forgotten.Invalid_Captcha" has no entry, so
  // "errors.CaptchaCode_Invalid_Captcha" supplies the text.
  it.each([
    ['an invalid address: the forgotten section', { status: '0', errors: [{ fieldName: 'EmailAddress', messageCode: 'Invalid_Email' }] }, 'این ایمیل معتبر نیست'],
    [
      'only the first error counts',
      {
        status: '0',
        errors: [
          { fieldName: 'EmailAddress', messageCode: 'Invalid_Email' },
          { fieldName: 'CaptchaCode', messageCode: 'Invalid_Captcha' },
        ],
      },
      'این ایمیل معتبر نیست',
    ],
    ['a wrong captcha: the errors section by field and code', { status: '0', errors: [{ fieldName: 'CaptchaCode', messageCode: 'Invalid_Captcha' }] }, 'کد تایید نادرست است'],
    ['a code of the errors section alone', { status: '0', errors: [{ fieldName: 'Email', messageCode: 'Required' }] }, 'لطفا اطلاعت درخواست شده را وارد کنید'],
    ['a code found nowhere shows its key', { status: '0', errors: [{ fieldName: 'EmailAddress', messageCode: 'Locked' }] }, 'forgotten.Locked'],
    ['no error entry', { status: '0', errors: [] }, unexpected],
    ['no error list at all', { status: 'later' }, unexpected],
    ['no body', undefined, unexpected],
  ])('%s', (_name, body, text) => {
    // The cast admits malformed bodies; optional chaining turns a missing body into a missing
    // list.
    expect(refusalText((body as { errors?: ApiError[] } | undefined)?.errors)).toBe(text);
  });
});
