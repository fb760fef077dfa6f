import { beforeEach, describe, expect, it } from 'vitest';
import { apiUser } from '../../services/http/clients';
import { withStandIn } from '../../test/withStandIn';
import * as lists from './actions';
import type { UserListEntry } from './types';

const { standIn, store, signIn } = withStandIn();

/** Reloads a list and its tile records, as MyAccount does. */
async function reload(kind: 'favourites' | 'watchList') {
  const { value } = await store.dispatch(kind === 'favourites' ? lists.getFavourites('show') : lists.getWatchlist('show'));
  // The ids come from the reply and not from the state, where the reducer has merged shows and
  // grouped shows into one list. The second request needs them apart, so it can only follow the
  // first.
  const ids = { ShowIds: value.data.details?.listShows ?? [], GroupShowIds: value.data.details?.listGroupShows ?? [] };
  await store.dispatch(kind === 'favourites' ? lists.getFavouriteDetails(ids) : lists.getWatchedDetails(ids));
  const state = store.getState().user;
  return { entries: state[kind].results, tiles: state[kind === 'favourites' ? 'favouritesDetails' : 'watchListDetails'] };
}

const entry = (id: number, type: string): UserListEntry => ({ id, type });

beforeEach(() => signIn());

// `groupKey` is the query key for a grouped show, which differs between the two services; a plain
// show uses `showId` in both.
describe.each([
  ['favourites', lists.addFavourite, lists.deleteFavourite, 'showId'],
  ['watchList', lists.addWatchlist, lists.deleteWatchlist, 'groupshowId'],
] as const)('%s against the stand-in', (kind, add, remove, groupKey) => {
  it('adds a show and a grouped show, which a reload shows, then removes them', async () => {
    await store.dispatch(add(1018, 'show'));
    await store.dispatch(add(2004, 'groupshow'));
    expect(standIn.log.at(-1)?.query).toBe(`?${groupKey}=2004`);
    let after = await reload(kind);
    // Added as 'groupshow', the entry reads 'groupedShow' after the reload, because the reducer
    // rebuilds the entries from the two id lists. The tile below keeps the service's own word,
    // 'groupshow'.
    expect(after.entries).toEqual([entry(1018, 'show'), entry(2004, 'groupedShow')]);
    expect(after.tiles).toMatchObject({ status: 'FULFILLED', results: [{ id: 1018, slideType: 'show' }, { id: 2004, slideType: 'groupshow' }] });

    // The removal names the type the reloaded entry has. With 'groupshow' the same request would
    // go out, but the reducer would find no match and keep the entry.
    await store.dispatch(remove(2004, 'groupedShow'));
    // Read without a reload, so this is the reducer's removal and not a fresh list from the
    // service.
    expect(store.getState().user[kind].results).toEqual([entry(1018, 'show')]);
    await store.dispatch(remove(1018, 'show'));
    after = await reload(kind);
    expect(after.entries).toEqual([]);
    // Both id lists are empty by now, so this 'FULFILLED' comes from the reply that
    // `getFavouriteDetails` or `getWatchedDetails` makes locally.
    expect(after.tiles).toEqual({ status: 'FULFILLED', results: [] });
  });

  it('an empty list asks for no tile records', async () => {
    await reload(kind);
    // Every show-record request has this module in its path, so an empty result means that none
    // was sent.
    expect(standIn.log.filter((e) => e.path.includes('usershowmodule'))).toEqual([]);
  });

  it('a removal the service refused keeps the entry', async () => {
    await store.dispatch(add(1023, 'show'));
    await reload(kind);
    // The fault is added after the reload because its prefix also covers the adding and list
    // paths; earlier, it would be used up by one of those.
    standIn.addFault({ prefix: '/user-api/api/v1/userrole/', statusZero: true, times: 1 });
    await store.dispatch(remove(1023, 'show'));
    expect(store.getState().user[kind].results).toEqual([entry(1023, 'show')]);
  });

  it('a removal that failed keeps the entry and fails the dispatch', async () => {
    await store.dispatch(add(1023, 'show'));
    await reload(kind);
    standIn.addFault({ prefix: '/user-api/api/v1/userrole/', status: 500, times: 1 });
    // A refusal resolves the dispatch with status "0"; a 500 rejects it, so the caller has to
    // catch it.
    await expect(store.dispatch(remove(1023, 'show'))).rejects.toThrow();
    expect(store.getState().user[kind].results).toEqual([entry(1023, 'show')]);
  });
});

describe('reminders against the stand-in', () => {
  async function reloadReminders() {
    const { value } = await store.dispatch(lists.getNotifications());
    const action = lists.getNotificationDetails((value.data.details?.list ?? []).map((r) => r.ShowId));
    if (action) await store.dispatch(action);
    return store.getState().user;
  }

  it('adds, updates and removes a reminder', async () => {
    await store.dispatch(lists.addNotification(1044));
    await store.dispatch(lists.addNotification(1052));
    let state = await reloadReminders();
    // The add requests carried no flags. These come from the service after the reload, and agree
    // with the reducer, which also sets both on for a new reminder.
    expect(state.notifications.results).toEqual([{ ShowId: 1044, bEmail: true, bPush: true }, { ShowId: 1052, bEmail: true, bPush: true }]);
    expect(state.notificationDetails.results).toMatchObject([{ id: 1044, showTitle: 'جهان ورزش' }, { id: 1052, showTitle: 'مستند طبیعت ایران' }]);

    const { value } = await store.dispatch(lists.updateNotification(1044, false, true));
    expect(value.data.status).toBe('1');
    // Read before the reload: the reducer has rewritten the reminder from `meta`. The reload that
    // follows shows that the service holds the same flags.
    expect(store.getState().user.notifications.results[0]).toEqual({ ShowId: 1044, bEmail: false, bPush: true });
    state = await reloadReminders();
    expect(state.notifications.results[0]).toEqual({ ShowId: 1044, bEmail: false, bPush: true });

    await store.dispatch(lists.deleteNotification(1044));
    // The deletion alone has also taken the show record out; no new show-record request was
    // needed.
    expect(store.getState().user.notificationDetails.results.map((s) => s.id)).toEqual([1052]);
    state = await reloadReminders();
    expect(state.notifications.results).toEqual([{ ShowId: 1052, bEmail: true, bPush: true }]);
  });

  it('removing a reminder that is not held is refused and changes nothing', async () => {
    await store.dispatch(lists.addNotification(1044));
    await reloadReminders();
    const before = store.getState().user;
    const { value } = await store.dispatch(lists.deleteNotification(-1));
    // The refusal arrives as an ordinary reply, so the dispatch resolves and only the body tells
    // that nothing was removed.
    expect(value.data.status).toBe('0');
    expect(store.getState().user).toEqual(before);
  });

  it('an empty reminder list makes no show-record request, and handing its action to the store does nothing', () => {
    const before = store.getState();
    for (const ids of [[], undefined]) {
      const action = lists.getNotificationDetails(ids);
      expect(action).toEqual({ type: 'resources/user/NO_NOTIFICATION_DETAILS' });
      expect(() => store.dispatch(action)).not.toThrow();
    }
    // `toBe` asks for the same object: no reducer in the store made a new state for this action.
    expect(store.getState()).toBe(before);
    expect(standIn.log.filter((e) => e.path.includes('usershowmodule'))).toEqual([]);
  });
});

describe('the user service checks the bearer', () => {
  it.each([
    ['no bearer', undefined],
    ['an unknown bearer', 'Bearer at.unknown'],
  ])('answers 401 to %s on every list path', async (_name, header) => {
    // Pairs of method and path, taken from the list modules as well as the account modules, since
    // each path must refuse by itself.
    const paths: [string, string][] = [
      ['get', '/api/v1/userrole/favouritemodule/showlist'],
      ['post', '/api/v1/userrole/favouritemodule/addgroupshow?showId=2004'],
      ['post', '/api/v1/userrole/watchlistmodule/removegroupshow?groupshowId=2004'],
      ['get', '/api/v1/userrole/notificationsmodule/showlist'],
      ['post', '/api/v1/userrole/notificationsmodule/updatenotfications'],
      ['get', '/api/v1/general/detailsmodule/getuserdetails'],
      ['post', '/api/v1/general/detailsmodule/updatenativedeviceinfo'],
      ['get', '/api/v1/userrole/profilemodule/getupdatedetails'],
      ['post', '/api/v1/userrole/profilemodule/update'],
      ['post', '/api/v1/userrole/profilemodule/deleteaccount'],
    ];
    for (const [method, path] of paths) {
      // A bare `fetch` sends only the header given here, although `beforeEach` has signed a user
      // in.
      const answer = await fetch(`${apiUser.defaults.baseURL}${path}`, { method: method.toUpperCase(), headers: header ? { Authorization: header } : {} });
      // The second argument puts the path into the failure message, as one test loops over all of
      // them.
      expect(answer.status, path).toBe(401);
    }
  });

  it('takes the device token from a signed-in user', async () => {
    // The same path answered 401 above; with the signed-in user's client it is accepted.
    const answer = await apiUser.post('/api/v1/general/detailsmodule/updatenativedeviceinfo', { AppDeviceType: 'android', AppDeviceToken: 'fcm:device-1', OldDeviceToken: '' });
    expect(answer.status).toBe(200);
  });
});
