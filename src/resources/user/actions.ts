// Creators of the user's favourites, watch list and reminders. Each request starts when its
// creator is called: the show page reads the pending replies without dispatching them.
import type { Action } from 'redux';
import { Api, apiUser } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import { notification, reminderShow, tile } from '../recordKinds';
import { checked, hasBody, hasListOf, ofSignedInUser, refusedOr, type ReplyCheck, type ReplyRule } from '../reply';
import { listIdsIn } from './listIds';
import * as t from './types';
import type { ListMeta, NotificationMeta, NotificationRecord, ReminderShowRecord, ShowId, ShowRecordsQuery, TileRecord, UserListIds } from './types';

const FAVOURITES = '/api/v1/userrole/favouritemodule';
const WATCHLIST = '/api/v1/userrole/watchlistmodule';
const REMINDERS = '/api/v1/userrole/notificationsmodule';
/**
 * Posted through `Api`, unlike the three module paths above, which go through `apiUser`.
 */
const USER_SHOWS = '/api/v1/publicrole/usershowmodule';

type ListList<T> = ApiResponse<{ list: T[] }>;

/**
 * An action with no promise in it: the payload is an empty object, and the item concerned, if
 * there is one, travels in `meta`.
 */
export interface PlainAction<M = undefined> extends Action<string> {
  payload: Record<string, never>;
  meta?: M;
}

/** A request of the signed-in user: checked on arrival, and dropped when a logout came first. */
const userRequest = <R extends ApiResponse<unknown>>(request: Promise<R>, rule: ReplyRule = hasBody): Promise<R> => ofSignedInUser(checked(request, rule));
/**
 * Both id lists must be present and hold nothing but ids. One bad entry, such as an empty string,
 * makes `listIdsIn` give undefined and so fails the check for the whole reply.
 */
const hasListIds: ReplyCheck = (body) => listIdsIn(body) !== undefined;
// The show-record replies answer a refusal ("0") without reading a list.
const showRecords = refusedOr(hasListOf(tile));
const reminderShows = refusedOr(hasListOf(reminderShow));

/** Two empty id lists cost no request: the reply is made here. */
const emptyListReply = <T>(): Promise<ListList<T>> => Promise.resolve({ data: { status: '1', details: { list: [] } } } as unknown as ListList<T>);

/**
 * `itemType` goes into `meta` alone: the request does not depend on it, and the reply carries
 * shows and grouped shows together.
 */
export function getFavourites(itemType?: string): PromiseAction<ApiResponse<UserListIds>, { itemType?: string }> {
  return { type: t.GET_FAVOURITES.type, payload: userRequest(apiUser.get(`${FAVOURITES}/showlist`), hasListIds), meta: { itemType } };
}

export function getWatchlist(itemType?: string): PromiseAction<ApiResponse<UserListIds>, { itemType?: string }> {
  return { type: t.GET_WATCHLIST.type, payload: userRequest(apiUser.get(`${WATCHLIST}/showlist`), hasListIds), meta: { itemType } };
}

export function getNotifications(): PromiseAction<ApiResponse<{ list: NotificationRecord[] }>> {
  return { type: t.GET_NOTIFICATIONS.type, payload: userRequest(apiUser.get(`${REMINDERS}/showlist`), hasListOf(notification)) };
}

/**
 * Every type other than exactly 'show' takes the grouped-show path, so 'groupshow' and
 * 'groupedShow' post the same request. The type is passed on unchanged in `meta`, and the reducer
 * stores it as the type of the new entry.
 */
export function addFavourite(id: ShowId, itemType: string): PromiseAction<ApiResponse, ListMeta> {
  const path = itemType === 'show' ? `addshow?showId=${id}` : `addgroupshow?showId=${id}`;
  return { type: t.ADD_FAVOURITE.type, payload: userRequest(apiUser.post(`${FAVOURITES}/${path}`)), meta: { id, itemType } };
}

/**
 * The reducer removes the entry whose id and type both match `meta`, so the caller has to pass the
 * type the entry is held under. A list reply stores grouped shows as 'groupedShow'.
 */
export function deleteFavourite(id: ShowId, itemType: string): PromiseAction<ApiResponse, ListMeta> {
  const path = itemType === 'show' ? `removeshow?showId=${id}` : `removegroupshow?showId=${id}`;
  return { type: t.DELETE_FAVOURITE.type, payload: userRequest(apiUser.post(`${FAVOURITES}/${path}`)), meta: { id, itemType } };
}

// The watch list's grouped-show paths name their key "groupshowId".
export function addWatchlist(id: ShowId, itemType: string): PromiseAction<ApiResponse, ListMeta> {
  const path = itemType === 'show' ? `addshow?showId=${id}` : `addgroupshow?groupshowId=${id}`;
  return { type: t.ADD_WATCHLIST.type, payload: userRequest(apiUser.post(`${WATCHLIST}/${path}`)), meta: { id, itemType } };
}

export function deleteWatchlist(id: ShowId, itemType: string): PromiseAction<ApiResponse, ListMeta> {
  const path = itemType === 'show' ? `removeshow?showId=${id}` : `removegroupshow?groupshowId=${id}`;
  return { type: t.DELETE_WATCHLIST.type, payload: userRequest(apiUser.post(`${WATCHLIST}/${path}`)), meta: { id, itemType } };
}

/**
 * The id in `meta` is all the reducer uses to build the new reminder; it sets both flags on by
 * itself.
 */
export function addNotification(id: ShowId): PromiseAction<ApiResponse, NotificationMeta> {
  return { type: t.ADD_NOTIFICATION.type, payload: userRequest(apiUser.post(`${REMINDERS}/addshow?showId=${id}`)), meta: { id } };
}

export function deleteNotification(id: ShowId): PromiseAction<ApiResponse, NotificationMeta> {
  return { type: t.DELETE_NOTIFICATION.type, payload: userRequest(apiUser.post(`${REMINDERS}/removeshow?showId=${id}`)), meta: { id } };
}

/**
 * The flags travel twice: in the body for the service, and in `meta` as `email` and `push`, from
 * which the reducer rewrites the held reminder after a reply of "1". For (1044, false, true) it
 * stores `{ ShowId: 1044, bEmail: false, bPush: true }`.
 */
export function updateNotification(showId: ShowId, bEmail: boolean, bPush: boolean): PromiseAction<ApiResponse, NotificationMeta> {
  return {
    type: t.UPDATE_NOTIFICATION.type,
    payload: userRequest(apiUser.post(`${REMINDERS}/updatenotfications`, { showId, bEmail, bPush })),
    meta: { id: showId, email: bEmail, push: bPush },
  };
}

/**
 * False for undefined as well as for an empty list, so callers may pass either.
 */
const hasIds = (ids: ShowId[] | undefined) => Array.isArray(ids) && ids.length > 0;

export function getFavouriteDetails(query: ShowRecordsQuery): PromiseAction<ListList<TileRecord>> {
  // One non-empty list is enough to send the query as given. With both empty, the local reply has
  // status "1" and an empty list, so the tile records still end as 'FULFILLED' with no results,
  // and tiles of entries removed earlier do not linger.
  const payload = hasIds(query.ShowIds) || hasIds(query.GroupShowIds) ? userRequest(Api.post(`${USER_SHOWS}/favouriteshowlist`, query), showRecords) : emptyListReply<TileRecord>();
  return { type: t.GET_FAVOURITES_DETAILS.type, payload };
}

export function getWatchedDetails(query: ShowRecordsQuery): PromiseAction<ListList<TileRecord>> {
  const payload = hasIds(query.ShowIds) || hasIds(query.GroupShowIds) ? userRequest(Api.post(`${USER_SHOWS}/watchlistedshowlist`, query), showRecords) : emptyListReply<TileRecord>();
  return { type: t.GET_WATCHLIST_DETAILS.type, payload };
}

/** Nothing to ask for an empty list: nothing is sent, and the action given changes nothing. */
export function getNotificationDetails(ShowIds?: ShowId[]): PromiseAction<ListList<ReminderShowRecord>> | Action<typeof t.NO_NOTIFICATION_DETAILS> {
  // Unlike the two tile-record creators, the empty case gives no reply: held records and their
  // status stay as they are instead of being emptied.
  if (!hasIds(ShowIds)) return { type: t.NO_NOTIFICATION_DETAILS };
  return { type: t.GET_NOTIFICATION_DETAILS.type, payload: userRequest(Api.post(`${USER_SHOWS}/notificationsshowlist`, { ShowIds }), reminderShows) };
}

/**
 * Puts every slice of the user reducer back to its initial value, statuses included.
 */
export function clearAllLists(): PlainAction {
  return { type: t.CLEAR_ALL_LISTS, payload: {} };
}

/**
 * Sends nothing: it takes one tile out of the loaded records. The type is compared with the tile's
 * `slideType`, so a grouped show is 'groupshow' here, whereas the id list holds it as
 * 'groupedShow'.
 */
export function deleteFavouriteDetails(id: ShowId, itemType: string): PlainAction<ListMeta> {
  return { type: t.DELETE_FAVOURITE_DETAILS, payload: {}, meta: { id, itemType } };
}

/**
 * The id list and its tile records are separate slices: `deleteWatchlist` changes the first, this
 * action the second.
 */
export function deleteWatchlistDetails(id: ShowId, itemType: string): PlainAction<ListMeta> {
  return { type: t.DELETE_WATCHLIST_DETAILS, payload: {}, meta: { id, itemType } };
}
