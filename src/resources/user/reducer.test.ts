/*
 * Checks the user reducer as a plain function, with no store or service: the actions are built by
 * hand in the shape a pending, fulfilled or rejected promise gives them. Most cases are rows of a
 * table that name a slice, its state before, an action and the state expected after. One shared
 * body runs them and also requires the other slices to stay equal. Separate tests cover actions
 * that change several slices and those that must hand back the same state object. The fixtures are
 * shared between cases, so a reducer that changed its input in place would upset later ones.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import { LOGOUT, CLEAR_ALL_LISTS as AUTHORIZATION_CLEAR } from '../authorization/types';
import reducer, { initialList, initialResults } from './reducer';
import * as t from './types';
import type { UserListState, UserSlice } from './types';

/**
 * The body sits under `payload.data`, as in an HTTP client's response, and `meta` is what the
 * creator attached. The cast is needed because redux's `Action` declares only `type`.
 */
const reply = (type: string, data: unknown, meta?: unknown): Action => ({ type, payload: { data }, meta }) as Action;
/**
 * For a rejected promise the payload is the error itself, so there is no body to read a status
 * from; `meta` is still there.
 */
const failed = (type: string, meta?: unknown): Action => ({ type, payload: new Error('Network Error'), meta }) as Action;
const done = { status: '1', errors: [], details: {} };
/**
 * A refusal is used with fulfilled types: the request itself went through, and only the "0" in the
 * body, with null details, says that nothing was done.
 */
const refused = { status: '0', errors: [{ fieldName: 'showId', messageCode: 'Invalid_Id' }], details: null };

/**
 * Id 5 is held both as a show and as a grouped show, so a removal that compared ids alone would
 * take out two entries and fail its row.
 */
const held: UserListState = { statusShows: 'FULFILLED', statusGroupedShows: 'FULFILLED', results: [{ id: 3, type: 'show' }, { id: 5, type: 'show' }, { id: 5, type: 'groupedShow' }] };
/**
 * The same items as the entries above, but the grouped kind is spelled 'groupshow' on a tile and
 * 'groupedShow' in an entry.
 */
const tiles = [{ id: 3, slideType: 'show', SlideTitle: 'خانه‌ی دوست' }, { id: 5, slideType: 'groupshow', SlideTitle: 'مجموعه‌ی طنز' }];
/**
 * The two reminders have opposite flags, so a change written to the wrong record or with its flags
 * swapped gives a different result.
 */
const reminders = [{ ShowId: 3, bEmail: true, bPush: false }, { ShowId: 5, bEmail: false, bPush: true }];
const reminderShows = [{ id: 3, showTitle: 'خانه‌ی دوست' }, { id: 5, showTitle: 'جهان ورزش' }];

/**
 * Every slice is filled, so both an unwanted change and a missed clearing show up.
 */
const filled: UserSlice = {
  favourites: held,
  favouritesDetails: { status: 'FULFILLED', results: tiles },
  watchList: held,
  watchListDetails: { status: 'FULFILLED', results: tiles },
  notifications: { status: 'FULFILLED', results: reminders },
  notificationDetails: { status: 'FULFILLED', results: reminderShows },
};

/**
 * In order: the test name, the slice, its state before, the action, and its state after.
 */
type Row = [string, keyof UserSlice, UserSlice[keyof UserSlice], Action, UserSlice[keyof UserSlice]];

// Each list of the pair answers its own names only; the rows run for both.
const listRows = (key: 'favourites' | 'watchList', get: string, add: string, remove: string): Row[] => [
  [`${key}: a list reply, shows first`, key, initialList, reply(`${get}_FULFILLED`, { status: '1', details: { listShows: [3, 5], listGroupShows: [5] } }), held],
  [`${key}: list pending`, key, held, { type: `${get}_PENDING` }, held],
  [`${key}: list failed`, key, held, failed(`${get}_REJECTED`), held],
  [`${key}: add at the end`, key, held, reply(`${add}_FULFILLED`, done, { id: 9, itemType: 'show' }), { ...held, results: [...held.results, { id: 9, type: 'show' }] }],
  [`${key}: add one held moves it to the end`, key, held, reply(`${add}_FULFILLED`, done, { id: 3, itemType: 'show' }), { ...held, results: [held.results[1], held.results[2], held.results[0]] }],
  [`${key}: add refused`, key, held, reply(`${add}_FULFILLED`, refused, { id: 9, itemType: 'show' }), held],
  [`${key}: delete keeps the grouped show of the same id`, key, held, reply(`${remove}_FULFILLED`, done, { id: 5, itemType: 'show' }), { ...held, results: [held.results[0], held.results[2]] }],
  [`${key}: delete by id text`, key, held, reply(`${remove}_FULFILLED`, done, { id: '3', itemType: 'show' }), { ...held, results: [held.results[1], held.results[2]] }],
  [`${key}: delete refused`, key, held, reply(`${remove}_FULFILLED`, refused, { id: 5, itemType: 'show' }), held],
  [`${key}: delete failed`, key, held, failed(`${remove}_REJECTED`, { id: 5, itemType: 'show' }), held],
];

/**
 * Pending, refused and failed each change the status alone and keep the tiles. The removal rows
 * use the tile's own word for its kind: id 5 as 'groupshow' leaves only tile 3, while id 5 as
 * 'show' matches nothing and leaves both.
 */
const detailRows = (key: 'favouritesDetails' | 'watchListDetails', get: string, removeDetails: string): Row[] => [
  [`${key}: pending keeps results`, key, filled[key], { type: `${get}_PENDING` }, { status: 'PENDING', results: tiles }],
  [`${key}: reply`, key, { status: 'PENDING', results: [] }, reply(`${get}_FULFILLED`, { status: '1', details: { list: tiles } }), { status: 'FULFILLED', results: tiles }],
  [`${key}: status "0" keeps results`, key, filled[key], reply(`${get}_FULFILLED`, refused), { status: 'REJECTED', results: tiles }],
  [`${key}: failed keeps results`, key, filled[key], failed(`${get}_REJECTED`), { status: 'REJECTED', results: tiles }],
  [`${key}: remove one tile by id and kind`, key, filled[key], { type: removeDetails, payload: {}, meta: { id: 5, itemType: 'groupshow' } } as Action, { status: 'FULFILLED', results: [tiles[0]] }],
  [`${key}: remove with another kind keeps it`, key, filled[key], { type: removeDetails, payload: {}, meta: { id: 5, itemType: 'show' } } as Action, filled[key]],
];

describe('user lists reducer', () => {
  // The reminder rows pin down some differences. Adding id 3 to [3, 5] gives [5, 3] with both
  // flags on, although its push flag was off before. An update keeps the place and the slice's
  // status, even 'PENDING'. An update or deletion needs status "1", so an empty body or a "2"
  // changes nothing. A failed request for the reminders' show records empties them, where a
  // refusal keeps them.
  it.each<Row>([
    ...listRows('favourites', t.GET_FAVOURITES.type, t.ADD_FAVOURITE.type, t.DELETE_FAVOURITE.type),
    ...listRows('watchList', t.GET_WATCHLIST.type, t.ADD_WATCHLIST.type, t.DELETE_WATCHLIST.type),
    ...detailRows('favouritesDetails', t.GET_FAVOURITES_DETAILS.type, t.DELETE_FAVOURITE_DETAILS),
    ...detailRows('watchListDetails', t.GET_WATCHLIST_DETAILS.type, t.DELETE_WATCHLIST_DETAILS),
    ['notifications: pending keeps results', 'notifications', filled.notifications, { type: t.GET_NOTIFICATIONS.pending }, { status: 'PENDING', results: reminders }],
    ['notifications: reply', 'notifications', initialResults, reply(t.GET_NOTIFICATIONS.fulfilled, { status: '1', details: { list: reminders } }), { status: 'FULFILLED', results: reminders }],
    ['notifications: failed keeps results', 'notifications', { status: 'PENDING', results: reminders }, failed(t.GET_NOTIFICATIONS.rejected), { status: 'REJECTED', results: reminders }],
    [
      'notifications: add one held replaces it at the end, both flags on',
      'notifications',
      filled.notifications,
      reply(t.ADD_NOTIFICATION.fulfilled, done, { id: 3 }),
      { status: 'FULFILLED', results: [reminders[1], { ShowId: 3, bEmail: true, bPush: true }] },
    ],
    ['notifications: add refused', 'notifications', filled.notifications, reply(t.ADD_NOTIFICATION.fulfilled, refused, { id: 7 }), filled.notifications],
    ['notifications: delete refused', 'notifications', filled.notifications, reply(t.DELETE_NOTIFICATION.fulfilled, refused, { id: 3 }), filled.notifications],
    ['notifications: delete failed', 'notifications', filled.notifications, failed(t.DELETE_NOTIFICATION.rejected, { id: 3 }), filled.notifications],
    [
      'notifications: update in place',
      'notifications',
      { status: 'PENDING', results: reminders },
      reply(t.UPDATE_NOTIFICATION.fulfilled, done, { id: 3, email: false, push: true }),
      { status: 'PENDING', results: [{ ShowId: 3, bEmail: false, bPush: true }, reminders[1]] },
    ],
    ['notifications: update of an unknown show', 'notifications', filled.notifications, reply(t.UPDATE_NOTIFICATION.fulfilled, done, { id: 8, email: false, push: false }), filled.notifications],
    ['notifications: update refused', 'notifications', filled.notifications, reply(t.UPDATE_NOTIFICATION.fulfilled, refused, { id: 3, email: false, push: false }), filled.notifications],
    ['notifications: update failed', 'notifications', filled.notifications, failed(t.UPDATE_NOTIFICATION.rejected, { id: 3, email: false, push: false }), filled.notifications],
    ['notifications: update answered without a status', 'notifications', filled.notifications, reply(t.UPDATE_NOTIFICATION.fulfilled, {}, { id: 3, email: false, push: false }), filled.notifications],
    ['notifications: delete answered with another status', 'notifications', filled.notifications, reply(t.DELETE_NOTIFICATION.fulfilled, { status: '2' }, { id: 3 }), filled.notifications],
    ['notificationDetails: a deletion answered without a status keeps it', 'notificationDetails', filled.notificationDetails, reply(t.DELETE_NOTIFICATION.fulfilled, {}, { id: 5 }), filled.notificationDetails],
    ['notificationDetails: pending keeps results', 'notificationDetails', filled.notificationDetails, { type: t.GET_NOTIFICATION_DETAILS.pending }, { status: 'PENDING', results: reminderShows }],
    ['notificationDetails: reply', 'notificationDetails', initialResults, reply(t.GET_NOTIFICATION_DETAILS.fulfilled, { status: '1', details: { list: reminderShows } }), { status: 'FULFILLED', results: reminderShows }],
    ['notificationDetails: status "0" keeps results', 'notificationDetails', filled.notificationDetails, reply(t.GET_NOTIFICATION_DETAILS.fulfilled, refused), { status: 'REJECTED', results: reminderShows }],
    ['notificationDetails: failed empties', 'notificationDetails', filled.notificationDetails, failed(t.GET_NOTIFICATION_DETAILS.rejected), { status: 'REJECTED', results: [] }],
    ['notificationDetails: a refused deletion keeps it', 'notificationDetails', filled.notificationDetails, reply(t.DELETE_NOTIFICATION.fulfilled, refused, { id: 5 }), filled.notificationDetails],
  ])('%s', (_name, key, before, action, expected) => {
    // Only the slice under test takes the row's state; the others start from `filled`, so they
    // have something to lose.
    const state = { ...filled, [key]: before };
    const after = reducer(state, action);
    expect(after[key]).toEqual(expected);
    // With the tested slice blanked on both sides, the rest must be equal. A favourites action
    // that also reached the watch list would fail here, even if its own slice came out right.
    expect({ ...after, [key]: null }).toEqual({ ...state, [key]: null });
  });

  it('a deleted reminder leaves both reminder lists', () => {
    // This changes two slices, so it cannot be a table row. The reminders start as 'PENDING' to
    // show that a deletion sets 'FULFILLED', while the show records keep their status and lose
    // only id 5.
    const after = reducer({ ...filled, notifications: { status: 'PENDING', results: reminders } }, reply(t.DELETE_NOTIFICATION.fulfilled, done, { id: 5 }));
    expect(after).toEqual({ ...filled, notifications: { status: 'FULFILLED', results: [reminders[0]] }, notificationDetails: { status: 'FULFILLED', results: [reminderShows[0]] } });
  });

  // Two separate types have the same effect: this area's own clearing, and the logout that belongs
  // to the authorization area.
  it.each([
    ['the lists clearing', { type: t.CLEAR_ALL_LISTS }],
    ['a logout, forced or not', { type: LOGOUT, payload: {} }],
  ])('%s empties every list', (_name, action) => {
    // The statuses go back to 'UNINITIALIZED' as well, so a cleared list can be told from one that
    // was loaded and found empty.
    expect(reducer(filled, action)).toEqual({
      favourites: initialList,
      favouritesDetails: initialResults,
      watchList: initialList,
      watchListDetails: initialResults,
      notifications: initialResults,
      notificationDetails: initialResults,
    });
  });

  // Both areas export a constant named `CLEAR_ALL_LISTS`. Their values must differ, or the other
  // area's clearing would empty these lists too.
  it("ignores the authorization area's clearing type", () => {
    expect(reducer(filled, { type: AUTHORIZATION_CLEAR })).toBe(filled);
  });

  // All are fulfilled with status "1", yet lack what their slice reads. In the second, `listShows`
  // is fine, but without `listGroupShows` the whole reply is ignored; taking half of it would drop
  // the held grouped show 5.
  it.each([
    ['a list reply without details', reply(t.GET_FAVOURITES.fulfilled, { status: '1' })],
    ['a list reply without grouped shows', reply(t.GET_WATCHLIST.fulfilled, { status: '1', details: { listShows: [3] } })],
    ['a reminder reply without a list', reply(t.GET_NOTIFICATIONS.fulfilled, { status: '1', details: {} })],
    ['a show-record reply without a list', reply(t.GET_FAVOURITES_DETAILS.fulfilled, { status: '1', details: {} })],
    ['a reminder show-record reply without details', reply(t.GET_NOTIFICATION_DETAILS.fulfilled, { status: '1' })],
  ])('%s changes nothing', (_name, action) => {
    // `toBe` instead of `toEqual`: each slice must return its own object, for only then does
    // `combineReducers` hand back `filled` itself. An equal copy would fail.
    expect(reducer(filled, action)).toBe(filled);
  });
});
