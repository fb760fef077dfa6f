// The user's lists. A change the service refused ("0") leaves the list as it was, so the
// screens never show an entry the service does not hold.
import { combineReducers, type Action } from 'redux';
import { LOGOUT } from '../authorization/types';
import type { ApiResponse, OutcomeAction, PromiseTypes } from '../promise';
import { bodyStatus, isPreviousSignInReply, replyBody, replyList } from '../reply';
import { listIdsIn } from './listIds';
import * as t from './types';
import type { ListMeta, NotificationRecord, ReminderShowRecord, ResultsState, ShowId, TileRecord, UserListState } from './types';

type Outcome<M = unknown> = OutcomeAction<ApiResponse, M>;

/**
 * A cast without a check, for use where the action's type has already been matched.
 */
const metaOf = <M>(action: Action) => (action as Outcome<M>).meta as M;
/**
 * Narrower than `notDone`: for a body without a status, or with "2", this is false and `notDone`
 * is true. Favourites and watch-list changes go by this one, so such an answer counts as done
 * there.
 */
const isRefused = (action: Action) => bodyStatus(action) === '0';
// A reminder change counts only when the service says it is done: an unreadable answer changes nothing either.
const notDone = (action: Action) => bodyStatus(action) !== '1';
// Ids come as numbers from the service and as text from route params.
const sameId = (a: ShowId | undefined | null, b: ShowId | undefined | null) => a !== undefined && a !== null && String(a) === String(b);

// A logout without the screens' own clearing (the token renewal's) must not leave the previous user's lists.
const clears = (action: Action) => action.type === t.CLEAR_ALL_LISTS || action.type === LOGOUT;

/**
 * Returned as it is on every clearing, so it must never be changed in place.
 */
export const initialList: UserListState = { statusShows: 'UNINITIALIZED', statusGroupedShows: 'UNINITIALIZED', results: [] };

type ListChange = PromiseTypes<ApiResponse, ListMeta>;

/**
 * Makes the reducer of one id list. The action types are parameters, so favourites and watch list
 * share the code without answering each other's actions. Pending and rejected types are not
 * matched: the entries stay, and the statuses move only with a readable list reply or a clearing.
 */
function userList(names: { get: PromiseTypes; add: ListChange; remove: ListChange }) {
  return (state: UserListState = initialList, action: Action): UserListState => {
    if (clears(action)) return initialList;
    if (names.get.isFulfilled(action)) {
      const details = listIdsIn(replyBody(action));
      if (details === undefined) return state;
      // The service sends bare ids, so the type is added here. Shows [3, 5] and grouped shows [5]
      // become 3 show, 5 show, 5 groupedShow: an id identifies an entry only together with its
      // type.
      const results = [...details.listShows.map((id) => ({ id, type: 'show' })), ...details.listGroupShows.map((id) => ({ id, type: 'groupedShow' }))];
      return { statusShows: 'FULFILLED', statusGroupedShows: 'FULFILLED', results };
    }
    if (names.add.isFulfilled(action)) {
      if (isRefused(action)) return state;
      const { id, itemType } = action.meta;
      // Filtering before appending prevents a second entry for the same id and type, and moves an
      // item added again to the end: show 3 added to 3 show, 5 show, 5 groupedShow comes out last.
      return { ...state, results: [...state.results.filter((e) => !(sameId(e.id, id) && e.type === itemType)), { id, type: itemType }] };
    }
    if (names.remove.isFulfilled(action)) {
      if (isRefused(action)) return state;
      const { id, itemType } = action.meta;
      // `sameId` lets the text '3' from a route remove the number 3, and the type check keeps
      // grouped show 5 when show 5 goes.
      return { ...state, results: state.results.filter((e) => !(sameId(e.id, id) && e.type === itemType)) };
    }
    return state;
  };
}

/**
 * An empty `never` list fits every record type, so one constant can start all the slices that hold
 * records.
 */
export const initialResults: ResultsState<never> = { status: 'UNINITIALIZED', results: [] };

function showRecords(get: PromiseTypes, removeDetails: string) {
  return (state: ResultsState<TileRecord> = initialResults, action: Action): ResultsState<TileRecord> => {
    if (clears(action)) return initialResults;
    switch (action.type) {
      case get.pending:
        return { ...state, status: 'PENDING' };
      case get.fulfilled: {
        // Ends the wait begun by `get.pending`, and keeps the tiles loaded earlier.
        if (isRefused(action)) return { ...state, status: 'REJECTED' };
        const results = replyList<TileRecord>(action);
        return results === undefined ? state : { status: 'FULFILLED', results };
      }
      case get.rejected:
        return { ...state, status: 'REJECTED' };
      case removeDetails: {
        const { id, itemType } = metaOf<ListMeta>(action);
        // `slideType` is the tile's own kind, so a grouped show must be given as 'groupshow' to
        // match.
        return { ...state, results: state.results.filter((s) => !(sameId(s.id, id) && s.slideType === itemType)) };
      }
      default:
        return state;
    }
  };
}

function notifications(state: ResultsState<NotificationRecord> = initialResults, action: Action): ResultsState<NotificationRecord> {
  if (clears(action)) return initialResults;
  switch (action.type) {
    case t.GET_NOTIFICATIONS.pending:
      return { ...state, status: 'PENDING' };
    case t.GET_NOTIFICATIONS.fulfilled: {
      const results = replyList<NotificationRecord>(action);
      return results === undefined ? state : { status: 'FULFILLED', results };
    }
    // Left "PENDING", the reminders tab would wait for ever.
    case t.GET_NOTIFICATIONS.rejected:
      return { ...state, status: 'REJECTED' };
    default:
      // Changes to single reminders are matched with `isFulfilled`, which also types
      // `action.meta`; a `case` on the type string would not.
      return reminderChange(state, action);
  }
}

function reminderChange(state: ResultsState<NotificationRecord>, action: Action): ResultsState<NotificationRecord> {
  if (t.ADD_NOTIFICATION.isFulfilled(action)) {
    if (isRefused(action)) return state;
    const { id } = action.meta;
    // The flags are not read from the reply: a new reminder is taken to have both on. Adding one
    // already held therefore resets its flags and moves it to the end.
    return { status: 'FULFILLED', results: [...state.results.filter((r) => !sameId(r.ShowId, id)), { ShowId: id, bEmail: true, bPush: true }] };
  }
  if (t.DELETE_NOTIFICATION.isFulfilled(action)) {
    if (notDone(action)) return state;
    const { id } = action.meta;
    return { status: 'FULFILLED', results: state.results.filter((r) => !sameId(r.ShowId, id)) };
  }
  if (t.UPDATE_NOTIFICATION.isFulfilled(action)) {
    const { id, email, push } = action.meta;
    const at = state.results.findIndex((r) => sameId(r.ShowId, id));
    // Without the `at < 0` test, an unknown show would write to index -1, a stray property on the
    // copied array.
    if (notDone(action) || at < 0) return state;
    // Copied first because the old array still belongs to the previous state; writing into the
    // copy keeps the reminder's place.
    const results = [...state.results];
    // The flags are optional in `meta`, as adding and deleting leave them out; a missing one
    // becomes false.
    results[at] = { ShowId: id, bEmail: Boolean(email), bPush: Boolean(push) };
    return { ...state, results };
  }
  return state;
}

function notificationDetails(state: ResultsState<ReminderShowRecord> = initialResults, action: Action): ResultsState<ReminderShowRecord> {
  if (clears(action)) return initialResults;
  switch (action.type) {
    case t.GET_NOTIFICATION_DETAILS.pending:
      return { ...state, status: 'PENDING' };
    case t.GET_NOTIFICATION_DETAILS.fulfilled: {
      if (isRefused(action)) return { ...state, status: 'REJECTED' };
      const results = replyList<ReminderShowRecord>(action);
      return results === undefined ? state : { status: 'FULFILLED', results };
    }
    case t.GET_NOTIFICATION_DETAILS.rejected:
      // Here a failure drops the records, whereas a refusal keeps them.
      return { status: 'REJECTED', results: [] };
    default:
      // The same deletion is handled by `notifications`, so one dispatch takes the reminder and
      // its show record out together. The status is left alone.
      if (!t.DELETE_NOTIFICATION.isFulfilled(action) || notDone(action)) return state;
      return { ...state, results: state.results.filter((s) => !sameId(s.id, action.meta.id)) };
  }
}

const lists = combineReducers({
  favourites: userList({ get: t.GET_FAVOURITES, add: t.ADD_FAVOURITE, remove: t.DELETE_FAVOURITE }),
  favouritesDetails: showRecords(t.GET_FAVOURITES_DETAILS, t.DELETE_FAVOURITE_DETAILS),
  watchList: userList({ get: t.GET_WATCHLIST, add: t.ADD_WATCHLIST, remove: t.DELETE_WATCHLIST }),
  watchListDetails: showRecords(t.GET_WATCHLIST_DETAILS, t.DELETE_WATCHLIST_DETAILS),
  notifications,
  notificationDetails,
});

/** The user's lists; an outcome of a request sent before the latest logout is dropped. */
export default function userReducer(state: ReturnType<typeof lists> | undefined, action: Action): ReturnType<typeof lists> {
  // The check stands before the combined reducer, so it covers every slice at once. With no state
  // yet there is nothing to return, and `lists` has to run to build the initial slices.
  return state !== undefined && isPreviousSignInReply(action) ? state : lists(state, action);
}
