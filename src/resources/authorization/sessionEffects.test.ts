/*
 * Checks which side effects the session middleware carries out for an action, and that they come
 * before the reducers see it. Mocked session functions and wrapped client functions append to one
 * shared log, and a fake next step adds its own entry, so a single array shows the whole order.
 * Later tests check the real headers, and finally a real store with the promise middleware in
 * front.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import promise from 'redux-promise-middleware';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, apiNews, apiUser, currentSignIn } from '../../services/http/clients';
import type { AppDispatch } from '../promise';
import { PreviousSignInReply } from '../reply';
import reducer from './reducer';
import { sessionEffects } from './sessionEffects';
import * as t from './types';

// What the effects did, in order; "reducers" marks the action passing on to the reducers.
const calls = vi.hoisted(() => [] as string[]);

// Replaces the storage writes with entries of name and arguments joined by spaces, such as
// "setTokensWithTimes A1 R1 3600". The log array is created with vi.hoisted because this factory
// is hoisted above ordinary declarations.
vi.mock('../../services/session', () => {
  const write =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args].join(' '));
      return Promise.resolve();
    };
  return { setTokensWithTimes: write('setTokensWithTimes'), clearLoggedInDetails: write('clearLoggedInDetails'), setPersistentToken: write('setPersistentToken') };
});

// Unlike the session mock, this one logs and then calls the real function, so headers and the
// sign-in counter really change and can be checked as well. Exports that are not wrapped stay as
// they are.
vi.mock(import('../../services/http/clients'), async (original) => {
  const real = await original();
  const logged =
    <A extends unknown[]>(name: string, call: (...args: A) => void) =>
    (...args: A) => {
      calls.push([name, ...args].join(' '));
      call(...args);
    };
  return {
    ...real,
    setAuthorization: logged('setAuthorization', real.setAuthorization),
    clearAuthorization: logged('clearAuthorization', real.clearAuthorization),
    setApiKey: logged('setApiKey', real.setApiKey),
    endSignIn: logged('endSignIn', real.endSignIn),
  };
});

const reply = (type: string, data: unknown) => ({ type, payload: { data } });
/**
 * Runs one action through the middleware alone. The store functions are bare spies, and next
 * stands for the reducers: it logs its turn and returns what it was given.
 */
const passOn = (action: Action) => {
  const next = (passed: unknown) => {
    calls.push('reducers');
    return passed;
  };
  return sessionEffects({ dispatch: vi.fn(), getState: vi.fn() })(next)(action);
};

beforeEach(() => {
  // Emptied in place, since the mocks hold on to this very array.
  calls.length = 0;
  delete apiUser.defaults.headers.common.Authorization;
});

describe('session effects', () => {
  // The third column lists the expected effects without the closing "reducers". A login token is
  // stored even when the login was refused, but an empty one is not; a logout clears storage, then
  // the header, then ends the sign-in.
  it.each<[string, Action, string[]]>([
    ['a password login with a token', reply(t.LOGIN.fulfilled, { status: 'Success', persistent_login_token: 'plt.1' }), ['setPersistentToken plt.1']],
    ['a password login refused with a token', reply(t.LOGIN.fulfilled, { status: 'Failed', error: 'invalid_request', persistent_login_token: 'plt.2' }), ['setPersistentToken plt.2']],
    ['a password login without a token', reply(t.LOGIN.fulfilled, { status: 'Failed', error: 'invalid_request' }), []],
    ['a password login with an empty token', reply(t.LOGIN.fulfilled, { status: 'Success', persistent_login_token: '' }), []],
    ['a token login', reply(t.LOGIN_TOKEN.fulfilled, { access_token: 'A1', refresh_token: 'R1', expires_in: '3600' }), ['setAuthorization A1', 'setTokensWithTimes A1 R1 3600']],
    ['a token answer without a token', reply(t.LOGIN_TOKEN.fulfilled, {}), []],
    ['a failed token login', { type: t.LOGIN_TOKEN.rejected, payload: new Error('Request failed') } as Action, ['clearLoggedInDetails']],
    ['a restore with an access token', { type: t.RESTORE.fulfilled, payload: { ft: 'LAUNCH', at: 'A0' } } as Action, ['setAuthorization A0']],
    ['a restore without one', { type: t.RESTORE.fulfilled, payload: { ft: 'LAUNCH' } } as Action, ['clearAuthorization']],
    ['a logout', { type: t.LOGOUT, payload: { version: 'noRedirect' } } as Action, ['clearLoggedInDetails', 'clearAuthorization', 'endSignIn']],
    ['a handshake', { type: t.HANDSHAKE.fulfilled, payload: { data: { status: 'FULFILLED', data: { apiKey: 'k1' } } } } as Action, ['setApiKey k1']],
    ['a reply for a user who has logged out since', { type: t.LOGIN_TOKEN.rejected, payload: new PreviousSignInReply() } as Action, []],
    ['a pending token login', { type: t.LOGIN_TOKEN.pending }, []],
    ['an action of another area', { type: 'resources/user/CLEAR_ALL_LISTS' }, []],
  ])('%s: the effects in order, then the reducers', (_name, action, effects) => {
    // The same object must come back, so the middleware neither swallows nor replaces the action.
    expect(passOn(action)).toBe(action);
    // With "reducers" last, an effect started only after next would fail, even if the set of calls
    // were right.
    expect(calls).toEqual([...effects, 'reducers']);
  });

  it('the headers are the ones the requests then carry', () => {
    passOn(reply(t.LOGIN_TOKEN.fulfilled, { access_token: 'A1', refresh_token: 'R1', expires_in: 3600 }));
    expect(apiUser.defaults.headers.common.Authorization).toBe('Bearer A1');
    const signIn = currentSignIn();
    passOn({ type: t.LOGOUT, payload: {} } as Action);
    expect(apiUser.defaults.headers.common.Authorization).toBeUndefined();
    // Exactly one step per logout. The counter is compared with its earlier value because it is
    // not reset between tests.
    expect(currentSignIn()).toBe(signIn + 1);
    passOn({ type: t.HANDSHAKE.fulfilled, payload: { data: { status: 'FULFILLED', data: { apiKey: 'k1' } } } } as Action);
    for (const client of [Api, apiUser, apiNews]) expect(client.defaults.headers.common['x-api-key']).toBe('k1');
    // The reset before each test removes only the bearer, so the key has to be taken off the
    // shared clients here.
    for (const client of [Api, apiUser, apiNews]) delete client.defaults.headers.common['x-api-key'];
  });

  it('a continuation on a token login finds the bearer set and the user signed in', async () => {
    // The promise middleware comes first and turns the payload promise into pending and fulfilled
    // actions, which are the types the effects react to.
    const store = createStore(reducer, applyMiddleware(promise, sessionEffects));
    const dispatch = store.dispatch as unknown as AppDispatch;
    const answer = { data: { access_token: 'A2', refresh_token: 'R2', expires_in: 3600 } };
    // Once this await returns, the fulfilled action has passed the effects and the reducer, so a
    // request sent next would already carry the bearer.
    await dispatch({ type: t.LOGIN_TOKEN.type, payload: Promise.resolve(answer) });
    expect(apiUser.defaults.headers.common.Authorization).toBe('Bearer A2');
    expect(store.getState().user.status).toBe('FULFILLED');
    // No "reducers" entry here, as that comes only from the fake next step; the pending action
    // adds nothing either.
    expect(calls).toEqual(['setAuthorization A2', 'setTokensWithTimes A2 R2 3600']);
  });
});
