import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import keyValueStore from '../../platform/storage';
import type { LoginForm } from '../../resources/authorization';
import { apiUser } from '../../services/http/clients';
import { createTestStore, startTestServices, type StandIn } from '../../test/standInStore';
import { developerPairActive, loadAfterSignIn, signIn, validateLogin, type DeveloperPair } from './signIn';

const required = 'لطفا اطلاعت درخواست شده را وارد کنید';
const sara = { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234' };
/**
 * Completes a case's fields with an empty form, so each case names only what matters to it.
 */
const form = (fields: Partial<LoginForm>): LoginForm => ({ UserName: '', Password: '', RememberMe: false, ...fields });
const pair: DeveloperPair = { name: 'dev@ondrel', password: 'open-sesame' };
/**
 * An empty form equals this pair field by field, yet it must be refused and not taken for the
 * developer.
 */
const unset: DeveloperPair = { name: '', password: '' };

describe('validateLogin', () => {
  // The pair matches by exact case, so DEV@ondrel is sent like any other credentials.
  it.each<[string, LoginForm, DeveloperPair, ReturnType<typeof validateLogin>]>([
    ['both fields empty', form({}), pair, { kind: 'refused', errors: { UserName: required, Password: required } }],
    ['only a password', form({ Password: 'x' }), pair, { kind: 'refused', errors: { UserName: required } }],
    ['only a user name', form({ UserName: 'x' }), pair, { kind: 'refused', errors: { Password: required } }],
    ['an empty form with the pair unset', form({}), unset, { kind: 'refused', errors: { UserName: required, Password: required } }],
    ['the developer pair', form({ UserName: pair.name, Password: pair.password }), pair, { kind: 'developer' }],
    ['the pair in other case', form({ UserName: 'DEV@ondrel', Password: pair.password }), pair, { kind: 'send' }],
    ['the name of a pair without password', form({ UserName: 'dev', Password: 'x' }), { name: 'dev', password: '' }, { kind: 'send' }],
    ['any other credentials', form(sara), pair, { kind: 'send' }],
  ])('%s', (_case, typed, developer, result) => {
    expect(validateLogin(typed, developer)).toEqual(result);
  });

  // A pair is on only when both its name and its password are filled; half a pair counts as unset.
  it.each([
    [pair, true],
    [unset, false],
    [{ name: 'dev', password: '' }, false],
    [{ name: '', password: 'x' }, false],
  ])('the pair %j is on: %s', (developer, on) => {
    expect(developerPairActive(developer)).toBe(on);
  });
});

let standIn: StandIn;
let store: ReturnType<typeof createTestStore>;
/**
 * Shortens each logged path: a POST to /user-api/api/v1/general/authmodule/authv2 reads "POST
 * general/authmodule/authv2". The pattern expects a one-digit version.
 */
const requests = () => standIn.log.map((entry) => `${entry.method} ${entry.path.replace(/^\/(show|user)-api\/api\/v\d\//, '')}`);

beforeAll(async () => {
  standIn = await startTestServices();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  store = createTestStore();
  // The client is shared by the whole module, so a header left on its defaults would go out with
  // the next test's requests.
  apiUser.defaults.headers.common.Authorization = undefined;
  // A token left in storage would be sent as the next test's old token and could end its wait for
  // a new one too early.
  await keyValueStore.removeItem('adt');
});

describe('signIn against the stand-in', () => {
  it('a wrong password is refused with the translated code and no token login', async () => {
    expect(await signIn(form({ ...sara, Password: 'wrong' }), store.dispatch)).toEqual({ signedIn: false, error: 'خطا در ورود' });
    // The single entry proves that authv3, the token login, was not tried.
    expect(requests()).toEqual(['POST general/authmodule/authv2']);
  });

  // An error code is looked up under login.; without an entry the key itself is shown, so
  // account_locked becomes login.account_locked.
  it.each<[string, Record<string, unknown>, { signedIn: false; error?: string }]>([
    ['a code the table lacks shows its key', { status: 200, body: { status: 'Failed', error: 'account_locked' } }, { signedIn: false, error: 'login.account_locked' }],
    ['a refusal without a code shows nothing', { status: 200, body: { status: 'Failed' } }, { signedIn: false }],
    ['no reply', { status: 503 }, { signedIn: false, error: 'خطا. مجددا امتحان کنید' }],
  ])('%s', async (_case, fault, outcome) => {
    standIn.addFault({ path: '/user-api/api/v1/general/authmodule/authv2', ...fault });
    expect(await signIn(form(sara), store.dispatch)).toEqual(outcome);
  });

  it('a failed token login shows the login error', async () => {
    // The password step still succeeds here; the failure of the second step alone must keep
    // signedIn false.
    standIn.addFault({ path: '/user-api/api/v1/general/authmodule/authv3', status: 500 });
    expect(await signIn(form(sara), store.dispatch)).toEqual({ signedIn: false, error: 'خطا در ورود' });
  });

  it('signs in by password and then by token', async () => {
    expect(await signIn(form({ ...sara, RememberMe: true }), store.dispatch)).toEqual({ signedIn: true });
    expect(requests()).toEqual(['POST general/authmodule/authv2', 'POST general/authmodule/authv3']);
    expect(store.getState().authorization.user.status).toBe('FULFILLED');
  });
});

describe('the loads after signing in', () => {
  let post: MockInstance<typeof apiUser.post>;
  beforeEach(async () => {
    await signIn(form(sara), store.dispatch);
    // Emptied in place, so the log holds only what follows the sign-in; "host true after 0
    // requests" below depends on it.
    standIn.log.length = 0;
    post = vi.spyOn(apiUser, 'post');
  });
  // The device-token post is not waited for by the sign-in; a test waits for it to end and store.
  afterEach(async () => {
    // The recorded results are the posts' promises; allSettled also waits out one that was
    // refused.
    await Promise.allSettled(post.mock.results.map((result) => result.value));
    // Once the post settles, the token still has to be stored. A timer turn lets that run before
    // the next test clears the key.
    await new Promise((resolve) => setTimeout(resolve, 0));
    post.mockRestore();
  });

  it('empty lists: the four loads and the device token, no details post, then My account', async () => {
    // Both callbacks write to one list, so it also proves their order: the host is told before the
    // first load, and navigation comes last.
    const calls: string[] = [];
    const navigate = vi.fn((route: string) => calls.push(`navigate ${route}`));
    const loaded = await loadAfterSignIn({ dispatch: store.dispatch, navigate, updateLoggedInStatus: (on) => calls.push(`host ${on} after ${standIn.log.length} requests`) });
    expect(loaded).toBe(true);
    expect(calls).toEqual(['host true after 0 requests', 'navigate MyAccount']);
    // loadAfterSignIn returns without waiting for the device-token post, so its stored result is
    // polled for before the requests are compared.
    await vi.waitFor(async () => expect(await keyValueStore.getItem('adt')).toMatch(/^web-/));
    // Sorting both sides leaves arrival order out of the check. The exact match also proves that
    // empty lists cause no details posts.
    expect(requests().sort()).toEqual(
      [
        'GET userrole/favouritemodule/showlist',
        'GET userrole/watchlistmodule/showlist',
        'GET userrole/notificationsmodule/showlist',
        'GET general/detailsmodule/getuserdetails',
        'POST general/detailsmodule/updatenativedeviceinfo',
      ].sort(),
    );
  });

  it('lists with entries: each list’s details are asked for', async () => {
    await apiUser.post('/api/v1/userrole/favouritemodule/addshow?showId=1001');
    await apiUser.post('/api/v1/userrole/watchlistmodule/addgroupshow?groupshowId=2001');
    await apiUser.post('/api/v1/userrole/notificationsmodule/addshow?showId=1002');
    // Drops the three posts that filled the lists, leaving only the requests of the loads.
    standIn.log.length = 0;
    await loadAfterSignIn({ dispatch: store.dispatch, navigate: () => undefined });
    // Polled because the details may still be under way on return; arrayContaining lets the other
    // loads stand beside these three.
    await vi.waitFor(() =>
      expect(requests()).toEqual(
        expect.arrayContaining([
          'POST publicrole/usershowmodule/favouriteshowlist',
          'POST publicrole/usershowmodule/watchlistedshowlist',
          'POST publicrole/usershowmodule/notificationsshowlist',
        ]),
      ),
    );
  });

  it('a failed load: no My account', async () => {
    // One failing list out of the four loads is enough for false.
    standIn.addFault({ path: '/user-api/api/v1/userrole/watchlistmodule/showlist', status: 500 });
    const navigate = vi.fn();
    expect(await loadAfterSignIn({ dispatch: store.dispatch, navigate })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no token posted before', null, ''],
    ['a token posted before', 'web-old', 'web-old'],
  ])('with %s the post carries it as the old token and the new one is kept', async (_case, stored, old) => {
    // With null the key stays absent, which postDeviceToken turns into an empty old token.
    if (stored) await keyValueStore.setItem('adt', stored);
    await loadAfterSignIn({ dispatch: store.dispatch, navigate: () => undefined });
    // The 32 hex digits matter: web-old would satisfy a bare web- prefix at once, before the new
    // token has replaced it.
    await vi.waitFor(async () => expect(await keyValueStore.getItem('adt')).toMatch(/^web-[0-9a-f]{32}$/));
    const sent = post.mock.calls.find(([path]) => path.endsWith('/updatenativedeviceinfo'));
    expect(sent?.[1]).toEqual({ AppDeviceType: 'android', AppDeviceToken: await keyValueStore.getItem('adt'), OldDeviceToken: old });
  });

  it('a refused device-token post keeps the old token for the next sign-in', async () => {
    await keyValueStore.setItem('adt', 'web-old');
    standIn.addFault({ path: '/user-api/api/v1/general/detailsmodule/updatenativedeviceinfo', status: 500 });
    await loadAfterSignIn({ dispatch: store.dispatch, navigate: () => undefined });
    // A function, because the post may not have started: findIndex then gives -1 and the lookup is
    // undefined, which the wait below polls on. Calls and results share their indexes.
    const deviceInfo = () => post.mock.results[post.mock.calls.findIndex(([path]) => path.endsWith('/updatenativedeviceinfo'))];
    await vi.waitFor(() => expect(deviceInfo()).toBeDefined());
    await expect(deviceInfo().value).rejects.toThrow();
    // The refusal has arrived by now; this turn lets postDeviceToken finish handling it, so a
    // wrongly stored token would show in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await keyValueStore.getItem('adt')).toBe('web-old');
  });
});
