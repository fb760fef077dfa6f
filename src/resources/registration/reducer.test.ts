/*
 * Runs the registration reducer directly on hand-made actions, without a store or a request. A
 * table pairs a starting state and an action with the whole state expected after it, and a second
 * test covers the initial value and the actions that must leave the state alone.
 */
import { describe, expect, it } from 'vitest';
import reducer, { initialState } from './reducer';
import { REGISTER, type RegistrationState } from './types';

/**
 * Shaped like an Axios response because the reducer reads the body from `payload.data`. The HTTP
 * status is 200 for refusals too; only the body's `status` tells them apart.
 */
const reply = (data: unknown) => ({ type: REGISTER.fulfilled, payload: { status: 200, data } });
/**
 * Holds an old error, so a case can show that it is cleared or left untouched.
 */
const refusedBefore: RegistrationState = { status: 'REJECTED', errors: ['CaptchaCode_Invalid_Captcha'] };

describe('registration reducer', () => {
  it.each<[string, RegistrationState, { type: string; payload?: unknown }, RegistrationState]>([
    ['pending', initialState, { type: REGISTER.pending }, { status: 'PENDING', errors: null }],
    ['a second pending clears the refusal', refusedBefore, { type: REGISTER.pending }, { status: 'PENDING', errors: null }],
    ['created', { status: 'PENDING', errors: null }, reply({ status: '1', errors: [], details: {} }), { status: 'FULFILLED', errors: null }],
    ['a reply without status counts as success', { status: 'PENDING', errors: null }, reply({}), { status: 'FULFILLED', errors: null }],
    ['an empty body counts as success', { status: 'PENDING', errors: null }, reply(''), { status: 'FULFILLED', errors: null }],
    [
      'status "0": one text per error, in order',
      { status: 'PENDING', errors: null },
      reply({
        status: '0',
        errors: [
          { fieldName: 'EmailAddress', messageCode: 'Account_In_Use' },
          { fieldName: 'CaptchaCode', messageCode: 'Invalid_Captcha' },
        ],
      }),
      { status: 'REJECTED', errors: ['EmailAddress_Account_In_Use', 'CaptchaCode_Invalid_Captcha'] },
    ],
    ['status "0" without an error list', { status: 'PENDING', errors: null }, reply({ status: '0' }), { status: 'REJECTED', errors: [] }],
    ['failed request', { status: 'PENDING', errors: null }, { type: REGISTER.rejected, payload: new Error('Network Error') }, { status: 'REJECTED', errors: ['errorTryAgain'] }],
  ])('%s', (_name, state, action, expected) => {
    // `toStrictEqual` also fails on an extra key holding undefined, which `toEqual` would let
    // pass.
    expect(reducer(state, action)).toStrictEqual(expected);
  });

  it('starts uninitialised and answers neither the base type nor other areas', () => {
    expect(reducer(undefined, { type: '@@init' })).toStrictEqual({ status: 'UNINITIALIZED', errors: null });
    // `toBe` asks for the very same object, so an equal copy would fail.
    expect(reducer(refusedBefore, { type: REGISTER.type })).toBe(refusedBefore);
    expect(reducer(refusedBefore, { type: 'resources/authorization/LOGIN_FULFILLED' })).toBe(refusedBefore);
  });
});
