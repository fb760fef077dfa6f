// User service: password login, account details, device registration, profile, account deletion,
// forgotten password.
import { captchaError } from '../captcha.js';
import { ok, refused } from '../server.js';
import { EMAIL, record, text, userStore, unauthorized } from '../users.js';

const LOGIN = '/api/v1/general/authmodule/authv2';

const error = (fieldName, messageCode) => ({ fieldName, messageCode });

/**
 * Collects the errors of all fields, so one reply can name several. `self` is the account being
 * edited, which may keep its own address without being told that it is in use.
 */
function profileErrors(body, users, self) {
  const errors = [];
  if (!text(body.FirstName)) errors.push(error('FirstName', 'Required'));
  if (!text(body.LastName)) errors.push(error('LastName', 'Required'));
  const email = text(body.EmailAddress);
  // The address tests form one chain and give one error at most; the lookup is made only for a
  // well-formed address.
  if (!email) errors.push(error('EmailAddress', 'Required'));
  else if (!EMAIL.test(email)) errors.push(error('EmailAddress', 'Invalid_Email'));
  else if (users.findByEmail(email) && users.findByEmail(email) !== self) errors.push(error('EmailAddress', 'Account_In_Use'));
  // An empty password keeps the current one.
  const password = typeof body.Password === 'string' ? body.Password : '';
  // Without a new password ConfirmPassword is not looked at either.
  if (password) {
    // "abc1" gives the length error alone; "abcdefgh" and "12345678" are long enough but fail the
    // policy, which wants a digit and something other than digits; "abcdefg1" passes.
    if (password.length < 8) errors.push(error('Password', 'Invalid_Password_Length'));
    else if (!/[0-9]/.test(password) || /^[0-9]+$/.test(password)) errors.push(error('Password', 'Password_Policy_No_Match'));
    // Stands apart from the chain above, so a short password that is also confirmed wrongly gives
    // two errors.
    if (body.ConfirmPassword !== password) errors.push(error('ConfirmPassword', 'Password_No_Match'));
  }
  return errors;
}

/**
 * Picks the fields a reply may carry; the password stays out because it is not listed here.
 */
const details = (u) => ({ FirstName: u.FirstName, LastName: u.LastName, EmailAddress: u.EmailAddress, bReceiveNotifications: u.bReceiveNotifications });

export default function register(router, ctx) {
  const users = () => userStore(ctx);

  // Refusals are 2xx with an error code: a 401 would start the app's token renewal.
  router.post('user-api', LOGIN, ({ body: raw }) => {
    const body = record(raw);
    const userName = text(body.UserName);
    const password = typeof body.Password === 'string' ? body.Password : '';
    // Missing fields and a wrong login get the same answer, so the client cannot tell them apart.
    if (!userName || !password) return { body: { status: 'Failed', error: 'invalid_request' } };
    const user = users().findByLogin(userName, password);
    if (!user) return { body: { status: 'Failed', error: 'invalid_request' } };
    // Login gives only the persistent token; the authv3 route in user-tokens.js exchanges it for
    // the tokens that signed-in requests need.
    return { body: { status: 'Success', persistent_login_token: users().persistentTokenFor(user) } };
  });

  router.get('user-api', '/api/v1/general/detailsmodule/getuserdetails', ({ req }) => {
    const user = users().authenticate(req);
    if (!user) return unauthorized;
    // Id is added here alone; the profile replies below leave it out.
    return { body: ok({ ...details(user), Id: user.Id }) };
  });

  // The login screen posts the push token here; the reply body is not read.
  router.post('user-api', '/api/v1/general/detailsmodule/updatenativedeviceinfo', ({ req }) => {
    if (!users().authenticate(req)) return unauthorized;
    return { body: ok({}) };
  });

  router.get('user-api', '/api/v1/userrole/profilemodule/getupdatedetails', ({ req }) => {
    const user = users().authenticate(req);
    if (!user) return unauthorized;
    return { body: ok(details(user)) };
  });

  router.post('user-api', '/api/v1/userrole/profilemodule/update', ({ req, body: raw }) => {
    const body = record(raw);
    const user = users().authenticate(req);
    if (!user) return unauthorized;
    // All checks come before the first change, so a refused update leaves the record as it was.
    const errors = profileErrors(body, users(), user);
    if (errors.length) return { body: refused(errors) };
    const email = text(body.EmailAddress);
    // Must run before the assignment below: it compares the name with the old address. A user who
    // logs in by address then follows to the new one, while a separate user name stays as it is.
    if (user.UserName === user.EmailAddress) user.UserName = email;
    // Anything but a real true, a missing value included, is stored as false.
    Object.assign(user, { FirstName: text(body.FirstName), LastName: text(body.LastName), EmailAddress: email, bReceiveNotifications: body.bReceiveNotifications === true });
    if (body.Password) user.Password = body.Password;
    return { body: ok(details(user)) };
  });

  router.post('user-api', '/api/v1/userrole/profilemodule/deleteaccount', ({ req, body: raw }) => {
    const body = record(raw);
    const user = users().authenticate(req);
    if (!user) return unauthorized;
    const password = typeof body.Password === 'string' ? body.Password : '';
    if (!password) return { body: refused([error('Password', 'Required')]) };
    // The checks stop at the first failure, and the current password is compared last, after the
    // two entries agree.
    if (body.ConfirmPassword !== password) return { body: refused([error('ConfirmPassword', 'Password_No_Match')]) };
    if (password !== user.Password) return { body: refused([error('Error_Label', 'Error_Label_CurrentPassword_No_Match')]) };
    users().deleteUser(user.Id);
    return { body: ok({}) };
  });

  // The service's one code for this form: an address that is malformed or has no account.
  router.post('user-api', '/api/v1/publicrole/forgottenpasswordmodule/sendemail', ({ body: raw }) => {
    const body = record(raw);
    const email = text(body.EmailAddress);
    if (!EMAIL.test(email) || !users().findByEmail(email)) return { body: refused([error('EmailAddress', 'Invalid_Email')]) };
    // The captcha is checked only once the address belongs to an account, so a bad address is
    // reported first and alone.
    const captcha = captchaError(body.CaptchaCode);
    if (captcha) return { body: refused([captcha]) };
    // Success is only answered: no mail goes out and the account is unchanged.
    return { body: ok({}) };
  });
}
