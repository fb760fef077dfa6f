// The user service's sign-up: creates an account, or refuses with one error per bad field.
import { captchaError } from '../captcha.js';
import { ok, refused } from '../server.js';
import { EMAIL, record, text, userStore } from '../users.js';

/** The refusals for a sign-up form, in the order of the form's fields. */
function check(form, users) {
  // Every field is checked even after a failure, so the form can show all its errors at once.
  const errors = [];
  const fail = (fieldName, messageCode) => errors.push({ fieldName, messageCode });
  if (!text(form.FirstName)) fail('FirstName', 'Required');
  if (!text(form.LastName)) fail('LastName', 'Required');
  const email = text(form.EmailAddress).toLowerCase();
  if (!EMAIL.test(email)) fail('EmailAddress', 'Invalid_Email');
  else if ([...users.values()].some((u) => String(u.EmailAddress).toLowerCase() === email)) fail('EmailAddress', 'Account_In_Use');
  const password = typeof form.Password === 'string' ? form.Password : '';
  // One code covers length and content: "abcdefg1" passes, while "abc1", "abcdefgh" and "12345678"
  // all fail.
  if (password.length < 8 || !/[0-9]/.test(password) || !/[^0-9]/.test(password)) fail('Password', 'Password_Policy_No_Match');
  if (form.ConfirmPassword !== form.Password) fail('ConfirmPassword', 'Password_No_Match');
  if (form.bAgreeTerms !== true) fail('bAgreeTerms', 'Required');
  // False is a valid answer; only a missing or non-boolean choice is refused.
  if (typeof form.bReceiveNotifications !== 'boolean') fail('bReceiveNotifications', 'Required');
  const captcha = captchaError(form.CaptchaCode);
  if (captcha) errors.push(captcha);
  return errors;
}

export default function register(router, ctx) {
  router.post('user-api', '/api/v1/publicrole/registrationmodule/signup', ({ body }) => {
    const users = userStore(ctx);
    const form = record(body);
    const errors = check(form, users.users);
    if (errors.length) return { body: refused(errors) };
    // Fields are copied one by one, so extra keys in the form do not reach the record. The address
    // keeps the letter case it was typed in.
    const user = users.addUser({
      FirstName: text(form.FirstName),
      LastName: text(form.LastName),
      EmailAddress: text(form.EmailAddress),
      Password: form.Password,
      bReceiveNotifications: form.bReceiveNotifications,
    });
    // Sign-up gives no token; the new user still has to log in.
    return { body: ok({ Id: user.Id }) };
  });
}
