/*
 * Dispatches `register` through the app's store to the service behind `standIn`, then checks the
 * reply and the registration state it leaves. A refusal resolves with status "0" in its body,
 * while an HTTP error rejects the dispatch itself, so the two are tested differently.
 */
import { describe, expect, it } from 'vitest';
import { CAPTCHA_TOKEN } from '../../../stand-in/captcha.js';
import { createMemoryStore } from '../../platform/storage/memory';
import { withStandIn } from '../../test/withStandIn';
import { createAppStore } from '../createAppStore';
import { register } from './actions';
import type { RegisterForm } from './types';

const { standIn } = withStandIn();

/**
 * Used to place the fault below. It carries the "/user-api" prefix, which the path in the action
 * creator lacks.
 */
const SIGNUP = '/user-api/api/v1/publicrole/registrationmodule/signup';
/**
 * `change` is spread last, so it wins over the valid defaults and each case names only the fields
 * it is about.
 */
const form = (change: Partial<RegisterForm> = {}): RegisterForm => ({
  FirstName: 'Nima',
  LastName: 'Rahimi',
  EmailAddress: 'nima.rahimi@example.com',
  Password: 'setareh2024',
  ConfirmPassword: 'setareh2024',
  bAgreeTerms: true,
  bReceiveNotifications: false,
  CaptchaCode: CAPTCHA_TOKEN as string,
  ...change,
});

/**
 * Each call gets its own memory storage, so no state passes from one test's store to another's.
 */
const newStore = () => createAppStore(createMemoryStore()).store;

describe('sign-up against the user service', () => {
  it('creates the account and ends FULFILLED', async () => {
    const store = newStore();
    const { value } = await store.dispatch(register(form()));
    expect(value.data.status).toBe('1');
    expect(store.getState().registration).toEqual({ status: 'FULFILLED', errors: null });
    // Looks the account up by its login in the service's own data, which shows it was stored and
    // not just acknowledged.
    expect(standIn.state.users.findByLogin('nima.rahimi@example.com', 'setareh2024')?.FirstName).toBe('Nima');
  });

  it.each<[string, Partial<RegisterForm>, string[]]>([
    ['an e-mail in use', { EmailAddress: 'sara.ahmadi@example.com' }, ['EmailAddress_Account_In_Use']],
    ['bad fields, in form order', { LastName: '', EmailAddress: 'nope', CaptchaCode: 'short' }, ['LastName_Required', 'EmailAddress_Invalid_Email', 'CaptchaCode_Invalid_Captcha']],
    ['another token of the same form', { CaptchaCode: 'A'.repeat(43) + '=' }, ['CaptchaCode_Invalid_Captcha']],
    ['no token', { CaptchaCode: '' }, ['CaptchaCode_Required']],
    ['terms not accepted and passwords apart', { bAgreeTerms: false, ConfirmPassword: 'other2024' }, ['ConfirmPassword_Password_No_Match', 'bAgreeTerms_Required']],
  ])('refuses %s with status "0"', async (_name, change, errors) => {
    const store = newStore();
    const { value } = await store.dispatch(register(form(change)));
    expect(value.data.status).toBe('0');
    // Arrays compare in order, so the rows with several errors also fix the order in which they
    // are listed.
    expect(store.getState().registration).toEqual({ status: 'REJECTED', errors });
  });

  it('a second sign-up with the same address is refused', async () => {
    const store = newStore();
    // Has to finish before the next dispatch, since the address must already be taken when the
    // second form arrives.
    await store.dispatch(register(form()));
    await store.dispatch(register(form({ FirstName: 'Other' })));
    expect(store.getState().registration.errors).toEqual(['EmailAddress_Account_In_Use']);
  });

  it('a failed request rejects and leaves "errorTryAgain"', async () => {
    standIn.addFault({ method: 'POST', path: SIGNUP, status: 500 });
    const store = newStore();
    // `checked` handles only answered requests, so the Axios error comes through unchanged with
    // its `response`.
    await expect(store.dispatch(register(form()))).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.getState().registration).toEqual({ status: 'REJECTED', errors: ['errorTryAgain'] });
  });
});
