import { beforeEach, describe, expect, it, vi } from 'vitest';
import protectedStore from '../../platform/protectedStorage';
import { apiUser } from '../../services/http/clients';
import { eventually, reza, sara, tokensStoredSince, withStandIn } from '../../test/withStandIn';
import { CAPTCHA_TOKEN } from '../../../stand-in/captcha.js';
import * as auth from './actions';
import type { DeleteAccountForm } from './types';

const services = withStandIn({ signedOut: true });
const { standIn, store } = services;

const captcha = CAPTCHA_TOKEN as string;

/**
 * Gives work that follows a dispatch 20 ms to finish. Checking that nothing was stored needs a
 * fixed wait: polling would pass at once, before a late write could show.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

const signIn = (user: typeof sara) => services.signIn(user, { details: true });

describe('signing in against the stand-in', () => {
  it('logs in by user name and password, then by the persistent token', async () => {
    const { value } = await store.dispatch(auth.login({ ...sara, RememberMe: '0' }));
    expect(value.data).toMatchObject({ status: 'Success', persistent_login_token: expect.any(String) });
    await eventually(async () => expect(await protectedStore.getItem('persistentToken')).toBe(value.data.persistent_login_token));

    // Taken before the dispatch, so that no token stored by this login can fall before the mark.
    const since = Date.now();
    // Not awaited yet, so the PENDING state can be seen before the answer arrives.
    const pending = store.dispatch(auth.loginByToken({ PersistentLoginToken: value.data.persistent_login_token ?? null }));
    expect(store.getState().authorization.user.status).toBe('PENDING');
    await pending;
    // A token login brings no personal details: the names are blank and `Id` stays null until the
    // details are fetched.
    expect(store.getState().authorization.user).toEqual({
      status: 'FULFILLED',
      tokenRefreshStatus: 'UNINITIALIZED',
      error: null,
      current: { FirstName: '', LastName: '', EmailAddress: '', Id: null },
    });
    await tokensStoredSince(since);
    const at = await protectedStore.getItem('at');
    expect(at).toMatch(/^at\./);
    // The bearer sits in the client's default headers, so later requests carry it without each
    // action adding it.
    expect(apiUser.defaults.headers.common.Authorization).toBe(`Bearer ${at}`);
  });

  it('fills the user from the details once signed in', async () => {
    await signIn(sara);
    expect(store.getState().authorization.user.current).toEqual({
      FirstName: 'سارا',
      LastName: 'احمدی',
      EmailAddress: 'sara.ahmadi@example.com',
      Id: 48213,
      bReceiveNotifications: true,
    });
    await store.dispatch(auth.getFormUserDetails());
    expect(store.getState().authorization.user).toMatchObject({ status: 'FULFILLED', getDataStatus: 'FULFILLED', current: { Id: 48213 } });
  });

  it('a wrong password is a 2xx refusal that changes nothing', async () => {
    // Kept to compare by identity below: a reducer that returned an equal copy of the slice would
    // fail this case too.
    const before = store.getState().authorization;
    const { value } = await store.dispatch(auth.login({ ...sara, Password: 'wrong', RememberMe: false }));
    // The refusal has a body, so it passes the `hasBody` check and the dispatch resolves. Callers
    // must read `status` to learn that the login failed.
    expect(value.data).toEqual({ status: 'Failed', error: 'invalid_request' });
    await settle();
    expect(store.getState().authorization).toBe(before);
    expect(await protectedStore.getItem('persistentToken')).toBeNull();
  });

  it('a refused persistent token clears the session and records the login error', async () => {
    // Stored first, so that the null at the end proves a removal and not just an empty store.
    await protectedStore.setItem('persistentToken', 'plt.unknown');
    // Unlike a wrong password, a refused token makes the dispatch itself reject, so callers have
    // to handle the rejection.
    await expect(store.dispatch(auth.loginByToken({ PersistentLoginToken: 'plt.unknown' }))).rejects.toThrow();
    expect(store.getState().authorization.user).toMatchObject({ status: 'REJECTED', error: 'خطا در ورود' });
    await settle();
    expect(await protectedStore.getItem('persistentToken')).toBeNull();
  });
});

describe('the account against the stand-in', () => {
  beforeEach(() => signIn(reza));

  it('reports every field error of a profile update and keeps the user', async () => {
    // Each field breaks one rule: a blank first name, an address without a domain, a password of
    // six characters and a confirmation that differs. All four must be reported together.
    const { value } = await store.dispatch(
      auth.updateUser({ FirstName: ' ', LastName: 'کریمی', EmailAddress: 'reza@', Password: 'kutah1', ConfirmPassword: 'other', bReceiveNotifications: true }),
    );
    // The service refuses with status '0' inside a successful answer, so the dispatch resolves
    // while the state records REJECTED.
    expect(value.data.status).toBe('0');
    expect(store.getState().authorization.updateUserDetails).toEqual({
      status: 'REJECTED',
      postDataErrors: { Required: 'FirstName', Invalid_Email: 'EmailAddress', Invalid_Password_Length: 'Password', Password_No_Match: 'ConfirmPassword' },
    });
    expect(store.getState().authorization.user.current?.FirstName).toBe('رضا');
  });

  it('saves a valid profile, which the next details answer shows', async () => {
    await store.dispatch(auth.updateUser({ FirstName: 'رضا', LastName: 'کریمی‌نژاد', EmailAddress: 'reza.k@example.com', Password: '', ConfirmPassword: '', bReceiveNotifications: true }));
    expect(store.getState().authorization.updateUserDetails).toEqual({ status: 'FULFILLED', postDataErrors: null });
    await store.dispatch(auth.getUserDetails());
    expect(store.getState().authorization.user.current).toMatchObject({ LastName: 'کریمی‌نژاد', EmailAddress: 'reza.k@example.com', bReceiveNotifications: true });
    // Signing in with the new address and the old password shows that the empty password pair in
    // the update left the password unchanged.
    const { value } = await store.dispatch(auth.login({ UserName: 'reza.k@example.com', Password: reza.Password, RememberMe: true }));
    expect(value.data.status).toBe('Success');
  });

  it('refuses a deletion with the wrong password, then deletes the account', async () => {
    const form: DeleteAccountForm = { Password: 'not-mine-1' };
    // The spy has no replacement, so it records the arguments and still sends the request.
    const post = vi.spyOn(apiUser, 'post');
    await store.dispatch(auth.deleteAccount(form));
    // The posted copy carries the confirmation; the caller's record is left as it was.
    expect(post.mock.calls.at(-1)?.[1]).toEqual({ Password: 'not-mine-1', ConfirmPassword: 'not-mine-1' });
    post.mockRestore();
    expect(form).toEqual({ Password: 'not-mine-1' });
    // The errors are a list of codes here, whereas a profile update records them as an object from
    // error to field.
    expect(store.getState().authorization.deleteAccount).toEqual({ status: 'REJECTED', postDataErrors: ['Error_Label_Error_Label_CurrentPassword_No_Match'] });

    const { value } = await store.dispatch(auth.deleteAccount({ Password: reza.Password }));
    expect(value.data.status).toBe('1');
    expect(store.getState().authorization.deleteAccount).toEqual({ status: 'FULFILLED', postDataErrors: null });
    const again = await store.dispatch(auth.login({ ...reza, RememberMe: '0' }));
    expect(again.value.data.status).toBe('Failed');
  });

  // The fourth column is optional: rows without it get the accepted captcha token through the
  // parameter's default, and the last row passes a different one. An unknown address gives the
  // same error code as a malformed one.
  it.each([
    ['an invalid address', 'reza@karimi', { status: 'REJECTED', postDataErrors: ['EmailAddress_Invalid_Email'] }],
    ['a known address', 'reza.karimi@example.com', { status: 'FULFILLED', postDataErrors: null }],
    ['an unknown address', 'nobody@example.com', { status: 'REJECTED', postDataErrors: ['EmailAddress_Invalid_Email'] }],
    ['a known address and another token', 'reza.karimi@example.com', { status: 'REJECTED', postDataErrors: ['CaptchaCode_Invalid_Captcha'] }, 'A'.repeat(43) + '='],
  ])('forgotten password with %s', async (_name, EmailAddress, expected, CaptchaCode = captcha) => {
    await store.dispatch(auth.forgottenPasswordRequest({ EmailAddress, CaptchaCode }));
    expect(store.getState().authorization.forgottenPasswordRequest).toEqual(expected);
  });

  it('a logout forgets the user and stops sending the bearer', async () => {
    store.dispatch(auth.logout('noRedirect'));
    // `toEqual` ignores undefined keys, so this proves that `current` holds no user, not that the
    // key is gone.
    expect(store.getState().authorization.user).toEqual({ status: 'UNINITIALIZED', error: null, getDataStatus: 'UNINITIALIZED', tokenRefreshStatus: 'UNINITIALIZED' });
    await eventually(async () => expect(await protectedStore.getItem('at')).toBeNull());
    // 'lt' outlives the logout while 'at' is removed, so a logout must not simply empty protected
    // storage.
    expect(await protectedStore.getItem('lt')).not.toBeNull();
    // Any request would do here; this one needs no signed-in user, and its log entry shows whether
    // the bearer was still sent.
    await store.dispatch(auth.forgottenPasswordRequest({ EmailAddress: 'reza.karimi@example.com', CaptchaCode: captcha }));
    expect(standIn.log.at(-1)?.authorization).toBeNull();
  });
});
