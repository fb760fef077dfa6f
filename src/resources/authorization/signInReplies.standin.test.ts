// Replies that must not sign anyone in: a token login without a token, and the replies to a
// user's requests that arrive after that user has logged out.
import { describe, expect, it, vi } from 'vitest';
import protectedStore from '../../platform/protectedStorage';
import { apiUser } from '../../services/http/clients';
import { eventually, reza, sara, withStandIn } from '../../test/withStandIn';
import { BrokenReply, PreviousSignInReply } from '../reply';
import * as lists from '../user/actions';
import * as auth from './actions';

const services = withStandIn({ signedOut: true });
const { standIn, store } = services;

const USER_DETAILS = '/user-api/api/v1/general/detailsmodule/getuserdetails';
const FAVOURITES = '/user-api/api/v1/userrole/favouritemodule/showlist';
const AUTHV3 = '/user-api/api/v1/general/authmodule/authv3';
const signedOut = { status: 'UNINITIALIZED', error: null, getDataStatus: 'UNINITIALIZED', tokenRefreshStatus: 'UNINITIALIZED' };

/**
 * With details: true the helper should leave the user's details loaded as well, so each late reply
 * below arrives after a complete sign-in.
 */
const signIn = (user: typeof sara) => services.signIn(user, { details: true });

/** Logout as the account screens do it. */
function logOut() {
  // Two dispatches are needed for the full effect: the logout clears the stored session, the
  // bearer header and the sign-in, and the second action empties the lists that the favourites
  // test reads afterwards.
  store.dispatch(auth.logout('noRedirect'));
  store.dispatch(lists.clearAllLists());
}

/** Until the stand-in has received a request for `path`. */
const sent = (path: string) => eventually(() => expect(standIn.log.some((e) => e.path === path)).toBe(true));

describe('a token login answered 2xx without an access token', () => {
  it('takes the refused path: rejected, with the login error, and the stored session cleared', async () => {
    const { value } = await store.dispatch(auth.login({ ...sara, RememberMe: '0' }));
    // The login resolves before its token write has landed, because session writes are not
    // awaited. Waiting here gives the last expectation something to see removed, and keeps a late
    // write from landing after the clear.
    await eventually(async () => expect(await protectedStore.getItem('persistentToken')).toBe(value.data.persistent_login_token));
    // The status is 200 and the other token fields are present, so the missing access_token is the
    // one reason for this reply to fail.
    standIn.addFault({ path: AUTHV3, status: 200, body: { refresh_token: 'rt.x', expires_in: 3600 }, times: 1 });

    await expect(store.dispatch(auth.loginByToken({ PersistentLoginToken: value.data.persistent_login_token ?? null }))).rejects.toBeInstanceOf(BrokenReply);

    expect(store.getState().authorization.user).toMatchObject({ status: 'REJECTED', tokenRefreshStatus: 'UNINITIALIZED', error: expect.any(String) });
    expect(apiUser.defaults.headers.common.Authorization).toBeUndefined();
    // The rejected login clears the store in the background, so the check is repeated until the
    // token is gone.
    await eventually(async () => expect(await protectedStore.getItem('persistentToken')).toBeNull());
  });
});

describe('replies to requests sent before the latest logout', () => {
  it("do not bring the previous user's favourites back, and fail their continuations", async () => {
    await signIn(sara);
    await store.dispatch(lists.addFavourite(1018, 'show'));
    // Two faults for two requests: the dispatched one and the one whose payload is read directly.
    // The delay of 200 ms holds both replies back until the logout is done.
    standIn.addFault({ path: FAVOURITES, delay: 200, times: 2 });
    const late = store.dispatch(lists.getFavourites('show'));
    // As the show page does: the reply read from the payload, never dispatched.
    const undispatched = lists.getFavourites('show').payload.catch((error: unknown) => error);
    const followUp = vi.fn();
    await sent(FAVOURITES);

    logOut();

    // A rejection skips the then callback, so followUp must stay uncalled while the error itself
    // passes through.
    await expect(late.then(followUp)).rejects.toBeInstanceOf(PreviousSignInReply);
    expect(await undispatched).toBeInstanceOf(PreviousSignInReply);
    expect(followUp).not.toHaveBeenCalled();
    expect(store.getState().user.favourites).toEqual({ statusShows: 'UNINITIALIZED', statusGroupedShows: 'UNINITIALIZED', results: [] });
  });

  it('do not mark the viewer signed in with late user details', async () => {
    await signIn(sara);
    standIn.addFault({ path: USER_DETAILS, delay: 200, times: 1 });
    const late = store.dispatch(auth.getUserDetails());
    await sent(USER_DETAILS);
    standIn.log.length = 0;

    logOut();

    await expect(late).rejects.toBeInstanceOf(PreviousSignInReply);
    expect(store.getState().authorization.user).toEqual(signedOut);
  });

  it('do not sign out the next user when the previous one’s request fails late', async () => {
    await signIn(sara);
    // Read before the logout, which clears this header.
    const saraBearer = String(apiUser.defaults.headers.common.Authorization);
    // Matching on Sara's header keeps the failure away from Reza's own details request, and 300 ms
    // leaves time for him to sign in before it arrives.
    standIn.addFault({ path: USER_DETAILS, authorization: saraBearer, delay: 300, status: 500, times: 1 });
    const late = store.dispatch(auth.getUserDetails());
    await sent(USER_DETAILS);

    logOut();
    await signIn(reza);

    await expect(late).rejects.toBeInstanceOf(PreviousSignInReply);
    expect(store.getState().authorization.user).toMatchObject({ status: 'FULFILLED', current: { EmailAddress: reza.UserName } });
  });
});
