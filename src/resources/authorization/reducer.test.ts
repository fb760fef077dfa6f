/*
 * Runs the combined authorization reducer on hand-built actions and compares the resulting state,
 * with no store and no requests. Table rows supply a state, an action and the expected slice, and
 * the shared test bodies also check that the other slices stayed as they were. The last group
 * feeds actions with session side effects to the reducer and checks that stored session, client
 * headers and sign-in counter are untouched. The clients are the real shared objects while the
 * session module is mocked, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from 'redux';
import { Api, apiNews, apiUser, currentSignIn } from '../../services/http/clients';
import Locale from '../../services/locale';
import * as session from '../../services/session';
import { PreviousSignInReply } from '../reply';
import reducer, { initialDeleteAccount, initialFormRequest, initialUpdateUserDetails, initialUser } from './reducer';
import * as t from './types';
import type { AuthorizationState } from './types';

// Vitest hoists this call above the imports, so whatever loads the session module during this run
// gets these three functions. They return resolved promises because callers may chain on the
// result, and as spies they let a test prove that nothing was stored.
vi.mock('../../services/session', () => ({
  setTokensWithTimes: vi.fn(() => Promise.resolve()),
  clearLoggedInDetails: vi.fn(() => Promise.resolve()),
  setPersistentToken: vi.fn(() => Promise.resolve()),
}));

/**
 * An undefined state with a type no slice handles makes the slices fall back to their defaults, so
 * this is the complete starting state, built by the reducer itself rather than copied by hand.
 */
const initial = reducer(undefined, { type: '@@init' });
const reply = (type: string, data: unknown, meta?: unknown) => ({ type, payload: { data }, meta });
/**
 * Without data the error has an undefined response, like a request that got no answer; with data
 * it carries a 400 response. The refresh case depends on the difference: it reads
 * payload.response.data.error, so { error: 'invalid_grant' } yields that text and no data yields
 * null.
 */
const failure = (type: string, data?: unknown) => ({ type, payload: Object.assign(new Error('Request failed'), { response: data === undefined ? undefined : { status: 400, data } }) });
/**
 * Must match what the reducer fills in on a token login or a restore, before any details have been
 * loaded.
 */
const empty = { FirstName: '', LastName: '', EmailAddress: '', Id: null };
const sara = { FirstName: 'سارا', LastName: 'احمدی', EmailAddress: 'sara.ahmadi@example.com', Id: 48213, bReceiveNotifications: true };
/**
 * Has no getDataStatus on purpose: a login and a restore build a new user object instead of
 * spreading the old one, so the field is gone afterwards. toEqual treats a missing property and an
 * undefined one alike.
 */
const signedIn = { status: 'FULFILLED', tokenRefreshStatus: 'UNINITIALIZED', error: null, current: empty } as const;
/**
 * One refusal, two results: the details update turns it into { Invalid_Email: 'EmailAddress' },
 * while the other posted forms turn it into ['EmailAddress_Invalid_Email'].
 */
const emailError = { status: '0', errors: [{ fieldName: 'EmailAddress', messageCode: 'Invalid_Email' }] };
/**
 * Only the user slice is new; the remaining slices are the very objects held in initial. The given
 * fields overlay initialUser, so a row names just what differs from the signed-out state.
 */
const withUser = (user: object): AuthorizationState => ({ ...initial, user: { ...initialUser, ...user } });

// The bearer header lives on a client shared by the whole module, and spy calls add up between
// tests. Without this reset, the checks that no header was set and nothing was written could fail
// because of an earlier test. Clearing keeps the mock implementations, so they still return
// promises.
beforeEach(() => {
  vi.clearAllMocks();
  delete apiUser.defaults.headers.common.Authorization;
});

describe('authorization reducer: the user', () => {
  // A row holds the name, the state before, the action and the expected user slice. Rows starting
  // from a filled record show whether it survives: a failed details load and a logout drop it,
  // while loaded form details replace four fields and keep the Id. One row builds its starting
  // state by running the reducer on a failed load first, so it covers two actions in sequence.
  it.each<[string, AuthorizationState, Action, object]>([
    ['token login starts', withUser({ current: sara }), { type: t.LOGIN_TOKEN.pending }, { status: 'PENDING', tokenRefreshStatus: 'PENDING', error: null }],
    ['token login succeeds', initial, reply(t.LOGIN_TOKEN.fulfilled, { access_token: 'A1', refresh_token: 'R1', expires_in: 3600 }), signedIn],
    ['token login fails', initial, failure(t.LOGIN_TOKEN.rejected), { status: 'REJECTED', tokenRefreshStatus: 'UNINITIALIZED', error: Locale('login.loginError') }],
    ['restore', initial, { type: t.RESTORE.fulfilled, payload: { ft: 'LAUNCH', at: 'A0', rt: 'R0' } } as Action, signedIn],
    ['details fill current', withUser({ status: 'FULFILLED', current: empty }), reply(t.USER_DETAILS.fulfilled, { status: '1', details: sara }), { ...initialUser, status: 'FULFILLED', current: sara }],
    ['details with status "0" still merge', withUser({ current: empty }), reply(t.USER_DETAILS.fulfilled, { status: '0', details: sara }), { ...initialUser, status: 'FULFILLED', current: sara }],
    ['details fail', withUser({ status: 'FULFILLED', current: sara }), failure(t.USER_DETAILS.rejected), initialUser],
    ['form details start', withUser({ status: 'FULFILLED' }), { type: t.FORM_USER_DETAILS.pending }, { ...initialUser, status: 'FULFILLED', getDataStatus: 'PENDING' }],
    [
      'form details keep Id and status',
      withUser({ status: 'FULFILLED', current: { ...sara, FirstName: 'old' } }),
      reply(t.FORM_USER_DETAILS.fulfilled, { status: '1', details: { FirstName: 'سارا', LastName: 'احمدی', EmailAddress: 'new@example.com', bReceiveNotifications: false } }),
      { ...initialUser, status: 'FULFILLED', getDataStatus: 'FULFILLED', current: { ...sara, EmailAddress: 'new@example.com', bReceiveNotifications: false } },
    ],
    ['form details fail', withUser({ status: 'FULFILLED', current: sara }), failure(t.FORM_USER_DETAILS.rejected), initialUser],
    [
      'form details after a failed load mark the viewer signed in again',
      reducer(withUser({ status: 'FULFILLED', current: sara }), failure(t.FORM_USER_DETAILS.rejected)),
      reply(t.FORM_USER_DETAILS.fulfilled, { status: '1', details: { FirstName: 'سارا', LastName: 'احمدی', EmailAddress: sara.EmailAddress, bReceiveNotifications: true } }),
      { ...initialUser, status: 'FULFILLED', getDataStatus: 'FULFILLED', current: { FirstName: 'سارا', LastName: 'احمدی', EmailAddress: sara.EmailAddress, bReceiveNotifications: true } },
    ],
    ['refresh starts', withUser({ status: 'FULFILLED' }), { type: t.TOKEN_REFRESH.pending }, { ...initialUser, status: 'FULFILLED', tokenRefreshStatus: 'PENDING' }],
    ['refresh succeeds', withUser({ tokenRefreshStatus: 'PENDING' }), reply(t.TOKEN_REFRESH.fulfilled, {}), { ...initialUser, tokenRefreshStatus: 'FULFILLED' }],
    ['refresh fails with the answer error', initial, failure(t.TOKEN_REFRESH.rejected, { error: 'invalid_grant' }), { ...initialUser, error: 'invalid_grant' }],
    ['logout', withUser({ status: 'FULFILLED', current: sara }), { type: t.LOGOUT, payload: { version: 'noRedirect' } } as Action, initialUser],
    ['password login changes nothing', withUser({ status: 'FULFILLED' }), reply(t.LOGIN.fulfilled, { status: 'Success', persistent_login_token: 'plt.1' }), { ...initialUser, status: 'FULFILLED' }],
    ['the lists type of the user area', withUser({ status: 'FULFILLED' }), { type: 'resources/user/CLEAR_ALL_LISTS' }, { ...initialUser, status: 'FULFILLED' }],
  ])('%s', (_name, before, action, user) => {
    const after = reducer(before, action);
    expect(after.user).toEqual(user);
    // Blanking the user on both sides leaves the other slices to compare, so a user action that
    // also altered, say, deleteAccount would fail here.
    expect({ ...after, user: null }).toEqual({ ...before, user: null });
  });

  it.each([
    ['user details without details', withUser({ status: 'FULFILLED', current: empty }), reply(t.USER_DETAILS.fulfilled, { status: '1' })],
    ['form details without details', withUser({ status: 'FULFILLED', current: sara }), reply(t.FORM_USER_DETAILS.fulfilled, { status: '0', details: null })],
    ['a token answer without a token', withUser({ status: 'PENDING' }), reply(t.LOGIN_TOKEN.fulfilled, {})],
  ])('%s changes nothing and writes nothing', (_name, before, action) => {
    // Identity, not equality: combineReducers hands back the previous object only when all slices
    // returned their own previous one. A case that built an equal copy would pass toEqual but fail
    // here, and would make subscribers see a change.
    expect(reducer(before, action)).toBe(before);
    expect(session.setTokensWithTimes).not.toHaveBeenCalled();
    expect(apiUser.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('authorization reducer: posted forms', () => {
  // The second column names the slice under test, and the third and last columns are that slice
  // before and after. The row with two errors under the code Required expects only LastName,
  // because the update keeps one field per code and the later one overwrites FirstName. The
  // forgotten reset is tried on two slices: it restores the request form and must leave the new
  // password form alone.
  it.each<[string, keyof AuthorizationState, AuthorizationState[keyof AuthorizationState], Action, object]>([
    ['update starts', 'updateUserDetails', initialUpdateUserDetails, { type: t.UPDATE_DETAILS.pending }, { status: 'PENDING', postDataErrors: null }],
    ['update done', 'updateUserDetails', initialUpdateUserDetails, reply(t.UPDATE_DETAILS.fulfilled, { status: '1' }), { status: 'FULFILLED', postDataErrors: null }],
    ['update without status counts as done', 'updateUserDetails', initialUpdateUserDetails, reply(t.UPDATE_DETAILS.fulfilled, {}), { status: 'FULFILLED', postDataErrors: null }],
    ['update refused', 'updateUserDetails', initialUpdateUserDetails, reply(t.UPDATE_DETAILS.fulfilled, emailError), { status: 'REJECTED', postDataErrors: { Invalid_Email: 'EmailAddress' } }],
    [
      'update refused twice with one code keeps the later field',
      'updateUserDetails',
      initialUpdateUserDetails,
      reply(t.UPDATE_DETAILS.fulfilled, { status: '0', errors: [{ fieldName: 'FirstName', messageCode: 'Required' }, { fieldName: 'LastName', messageCode: 'Required' }] }),
      { status: 'REJECTED', postDataErrors: { Required: 'LastName' } },
    ],
    ['update failed', 'updateUserDetails', initialUpdateUserDetails, failure(t.UPDATE_DETAILS.rejected), { status: 'REJECTED', postDataErrors: ['errorTryAgain'] }],
    ['update cleared', 'updateUserDetails', { status: 'REJECTED', postDataErrors: ['errorTryAgain'] }, { type: t.CLEAR_ALL_LISTS }, initialUpdateUserDetails],
    ['deletion starts', 'deleteAccount', initialDeleteAccount, { type: t.DELETE_ACCOUNT.pending }, { status: 'PENDING', postDataErrors: null }],
    ['deletion refused', 'deleteAccount', initialDeleteAccount, reply(t.DELETE_ACCOUNT.fulfilled, emailError), { status: 'REJECTED', postDataErrors: ['EmailAddress_Invalid_Email'] }],
    ['deletion done', 'deleteAccount', initialDeleteAccount, reply(t.DELETE_ACCOUNT.fulfilled, { status: '1' }), { status: 'FULFILLED', postDataErrors: null }],
    ['deletion failed', 'deleteAccount', initialDeleteAccount, failure(t.DELETE_ACCOUNT.rejected), { status: 'REJECTED', postDataErrors: ['errorTryAgain'] }],
    ['forgotten refused', 'forgottenPasswordRequest', initialFormRequest, reply(t.REQUEST_FORGOTTEN.fulfilled, emailError), { status: 'REJECTED', postDataErrors: ['EmailAddress_Invalid_Email'] }],
    ['forgotten refused without errors', 'forgottenPasswordRequest', initialFormRequest, reply(t.REQUEST_FORGOTTEN.fulfilled, { status: '0' }), { status: 'REJECTED', postDataErrors: [] }],
    ['forgotten failed', 'forgottenPasswordRequest', initialFormRequest, failure(t.REQUEST_FORGOTTEN.rejected), { status: 'REJECTED', postDataErrors: ['errorTryAgain'] }],
    ['forgotten reset', 'forgottenPasswordRequest', { status: 'FULFILLED', postDataErrors: null }, { type: t.REQUEST_FORGOTTEN_RESET }, initialFormRequest],
    ['new password refused', 'forgottenNewPasswordSent', initialFormRequest, reply(t.NEW_PASSWORD_SENT.fulfilled, emailError), { status: 'REJECTED', postDataErrors: ['EmailAddress_Invalid_Email'] }],
    ['new password not reset by the forgotten reset', 'forgottenNewPasswordSent', { status: 'FULFILLED', postDataErrors: null }, { type: t.REQUEST_FORGOTTEN_RESET }, { status: 'FULFILLED', postDataErrors: null }],
    ['token check starts', 'forgottenPasswordTokenCheck', { status: 'UNINITIALIZED' }, { type: t.FORGOTTEN_TOKEN_CHECK.pending }, { status: 'PENDING' }],
    ['token check refused', 'forgottenPasswordTokenCheck', { status: 'PENDING' }, reply(t.FORGOTTEN_TOKEN_CHECK.fulfilled, { status: '0' }), { status: 'REJECTED' }],
    ['token check done', 'forgottenPasswordTokenCheck', { status: 'PENDING' }, reply(t.FORGOTTEN_TOKEN_CHECK.fulfilled, { status: '1' }), { status: 'FULFILLED' }],
    ['token check failed', 'forgottenPasswordTokenCheck', { status: 'PENDING' }, failure(t.FORGOTTEN_TOKEN_CHECK.rejected), { status: 'REJECTED' }],
    ['handshake starts', 'app', { status: 'UNINITIALIZED' }, { type: t.HANDSHAKE.pending }, { status: 'PENDING' }],
    ['handshake fails', 'app', { status: 'PENDING' }, failure(t.HANDSHAKE.rejected), { status: 'REJECTED' }],
    ['an unknown type', 'deleteAccount', initialDeleteAccount, { type: t.DOWNLOAD_STATE }, initialDeleteAccount],
  ])('%s', (_name, key, before, action, expected) => {
    // Only the named slice is replaced, so a row can start from a finished or refused form without
    // replaying the actions that lead there.
    const state = { ...initial, [key]: before };
    const after = reducer(state, action);
    expect(after[key]).toEqual(expected);
    // Guards the boundary between slices built by the same factory: a wrong base type in one of
    // them would make it react to another form's action, which shows up here as a difference
    // outside the tested key.
    expect({ ...after, [key]: null }).toEqual({ ...state, [key]: null });
  });
});

// Every action whose effects `sessionEffects` carries out, so the reducer must not.
const sessionActions: [string, Action][] = [
  ['handshake', { type: t.HANDSHAKE.fulfilled, payload: { data: { status: 'FULFILLED', data: { apiKey: 'k1' } } } } as Action],
  ['password login', reply(t.LOGIN.fulfilled, { status: 'Success', persistent_login_token: 'plt.1' })],
  ['token login', reply(t.LOGIN_TOKEN.fulfilled, { access_token: 'A1', refresh_token: 'R1', expires_in: 3600 })],
  ['failed token login', failure(t.LOGIN_TOKEN.rejected)],
  ['restore', { type: t.RESTORE.fulfilled, payload: { ft: 'LAUNCH', at: 'A0', rt: 'R0' } } as Action],
  ['restore without a token', { type: t.RESTORE.fulfilled, payload: { ft: 'LAUNCH' } } as Action],
  ['logout', { type: t.LOGOUT, payload: { version: 'noRedirect' } } as Action],
  ['late reply', { type: t.LOGIN_TOKEN.rejected, payload: new PreviousSignInReply() } as Action],
];

/**
 * Freezes depth first and returns the same object, not a copy. Modules run in strict mode, so a
 * reducer that assigned to its input would throw instead of slipping through. There is no guard
 * against cycles, so pass plain tree-shaped data. Objects shared with the value get frozen too,
 * including the sample user above, which tests must therefore spread rather than modify.
 */
const frozen = <T>(value: T): T => {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) frozen(inner);
    Object.freeze(value);
  }
  return value;
};

describe('authorization reducer: pure', () => {
  // Copies the headers at the time of the call. Comparing the live objects would compare each with
  // itself and pass whatever had been written to them.
  const headers = () => [Api, apiUser, apiNews].map((client) => ({ ...client.defaults.headers.common }));

  // The same frozen state and action go through twice. Equal results rule out dependence on
  // anything kept between calls, and the checks after that cover the places where a side effect
  // would show.
  it.each(sessionActions)('a %s gives the same state for the same input and does nothing else', (_name, action) => {
    const before = frozen(withUser({ status: 'FULFILLED', current: sara }));
    const headersBefore = headers();
    const signIn = currentSignIn();
    const first = reducer(before, action);
    expect(reducer(before, action)).toEqual(first);
    // The module's exports are exactly the spies from the mock above, so a function added there is
    // covered without touching this loop.
    for (const write of Object.values(session)) expect(write).not.toHaveBeenCalled();
    expect(headers()).toEqual(headersBefore);
    // The sign-in counter goes up when a sign-in ends. A reducer that ended it on logout would be
    // caught here even if headers and storage looked unchanged.
    expect(currentSignIn()).toBe(signIn);
  });
});
