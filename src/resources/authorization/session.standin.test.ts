import { describe, expect, it } from 'vitest';
import protectedStore from '../../platform/protectedStorage';
import { apiUser } from '../../services/http/clients';
import { eventually, withStandIn } from '../../test/withStandIn';
import { maskedAuthorization } from '../../../stand-in/server.js';
import * as lists from '../user/actions';
import * as auth from './actions';
import type { RestoreRecord } from './types';

const { standIn, store, signIn, restart, control } = withStandIn({ signedOut: true });

const DETAILS = '/user-api/api/v1/general/detailsmodule/getuserdetails';
/**
 * The user slice as it is before any login; a failed session must return to exactly this.
 */
const signedOut = { status: 'UNINITIALIZED', error: null, getDataStatus: 'UNINITIALIZED', tokenRefreshStatus: 'UNINITIALIZED' };

/** What the start-up reads before it restores the session. */
async function storedRecord(): Promise<RestoreRecord> {
  const [at, rt, lt, re] = await Promise.all(['at', 'rt', 'lt', 're'].map((key) => protectedStore.getItem(key)));
  return { ft: 'LAUNCH', at, rt, lt, re };
}

const expireAccessTokens = () => control('expire-tokens');

describe('restoring the session at start', () => {
  it('without a stored token counts as signed in only until the user details are refused', async () => {
    await store.dispatch(auth.restoreSession(await storedRecord()));
    expect(store.getState().authorization.user).toMatchObject({ status: 'FULFILLED', current: { FirstName: '', Id: null } });
    expect(apiUser.defaults.headers.common.Authorization).toBeUndefined();

    await expect(store.dispatch(auth.getUserDetails())).rejects.toThrow();
    expect(store.getState().authorization.user).toEqual(signedOut);
    expect(standIn.log.find((e) => e.path === DETAILS)?.authorization).toBeNull();
  });

  it('with an expired access token renews it and fills the user', async () => {
    await signIn();
    // Read before the renewal, which replaces the stored tokens; the old access token is needed
    // below to tell the two requests apart.
    const before = await storedRecord();
    await expireAccessTokens();
    restart();

    await store.dispatch(auth.restoreSession(before));
    expect(apiUser.defaults.headers.common.Authorization).toBe(`Bearer ${before.at}`);
    await store.dispatch(auth.getUserDetails());

    expect(store.getState().authorization.user).toMatchObject({ status: 'FULFILLED', current: { FirstName: 'سارا', Id: 48213, bReceiveNotifications: true } });
    // Two entries in this order: the first try with the expired token, then the repeat with a new
    // one.
    expect(standIn.log.filter((e) => e.path === DETAILS).map((e) => e.authorization)).toEqual([maskedAuthorization(`Bearer ${before.at}`), expect.stringMatching(/^Bearer at\./)]);
    // Storage is written without the dispatch waiting for it, so the new token may arrive slightly
    // later and has to be polled for.
    await eventually(async () => expect(await protectedStore.getItem('at')).not.toBe(before.at));
    const renewed = await protectedStore.getItem('at');
    expect(apiUser.defaults.headers.common.Authorization).toBe(`Bearer ${renewed}`);
  });
});

describe('a failed token renewal', () => {
  it("logs out, clears the stored session and the previous user's lists", async () => {
    await signIn();
    await store.dispatch(auth.getUserDetails());
    await store.dispatch(lists.addFavourite(1018, 'show'));
    await store.dispatch(lists.getFavourites('show'));
    await store.dispatch(lists.getFavouriteDetails({ ShowIds: [1018], GroupShowIds: [] }));
    // Makes sure there is something to clear, otherwise the empty lists expected below would prove
    // nothing.
    expect(store.getState().user.favouritesDetails.results).toHaveLength(1);

    await expireAccessTokens();
    // Fails a single refresh call. The watchlist request meets the expired token, the renewal gets
    // the 500, and the session ends.
    standIn.addFault({ path: '/user-api/api/v1/general/authmodule/refresh', status: 500, times: 1 });
    await expect(store.dispatch(lists.getWatchlist('show'))).rejects.toThrow();

    const state = store.getState();
    expect(state.authorization.user).toEqual(signedOut);
    expect(state.user.favourites.results).toEqual([]);
    expect(state.user.favouritesDetails).toEqual({ status: 'UNINITIALIZED', results: [] });
    expect(apiUser.defaults.headers.common.Authorization).toBeUndefined();
    await eventually(async () => {
      expect(await protectedStore.getItem('at')).toBeNull();
      expect(await protectedStore.getItem('persistentToken')).toBeNull();
    });
  });
});
