// Action types and records of the signed-in user's lists.
import type { RequestStatus } from '../promise';
import type { TileRecord } from '../programmes/types';

export type { TileRecord };

export const GET = 'resources/user/GET';
export const GET_PENDING = 'resources/user/GET_PENDING';
export const GET_FULFILLED = 'resources/user/GET_FULFILLED';
export const GET_REJECTED = 'resources/user/GET_REJECTED';
export const GET_FAVOURITES = 'resources/user/GET_FAVOURITES';
export const GET_FAVOURITES_PENDING = 'resources/user/GET_FAVOURITES_PENDING';
export const GET_FAVOURITES_FULFILLED = 'resources/user/GET_FAVOURITES_FULFILLED';
export const GET_FAVOURITES_REJECTED = 'resources/user/GET_FAVOURITES_REJECTED';
export const GET_FAVOURITES_DETAILS = 'resources/user/GET_FAVOURITES_DETAILS';
export const GET_FAVOURITES_DETAILS_PENDING = 'resources/user/GET_FAVOURITES_DETAILS_PENDING';
export const GET_FAVOURITES_DETAILS_FULFILLED = 'resources/user/GET_FAVOURITES_DETAILS_FULFILLED';
export const GET_FAVOURITES_DETAILS_REJECTED = 'resources/user/GET_FAVOURITES_DETAILS_REJECTED';
export const GET_WATCHLIST = 'resources/user/GET_WATCHLIST';
export const GET_WATCHLIST_PENDING = 'resources/user/GET_WATCHLIST_PENDING';
export const GET_WATCHLIST_FULFILLED = 'resources/user/GET_WATCHLIST_FULFILLED';
export const GET_WATCHLIST_REJECTED = 'resources/user/GET_WATCHLIST_REJECTED';
export const GET_WATCHLIST_DETAILS = 'resources/user/GET_WATCHLIST_DETAILS';
export const GET_WATCHLIST_DETAILS_PENDING = 'resources/user/GET_WATCHLIST_DETAILS_PENDING';
export const GET_WATCHLIST_DETAILS_FULFILLED = 'resources/user/GET_WATCHLIST_DETAILS_FULFILLED';
export const GET_WATCHLIST_DETAILS_REJECTED = 'resources/user/GET_WATCHLIST_DETAILS_REJECTED';
export const GET_NOTIFICATIONS = 'resources/user/GET_NOTIFICATIONS';
export const GET_NOTIFICATIONS_PENDING = 'resources/user/GET_NOTIFICATIONS_PENDING';
export const GET_NOTIFICATIONS_FULFILLED = 'resources/user/GET_NOTIFICATIONS_FULFILLED';
export const GET_NOTIFICATIONS_REJECTED = 'resources/user/GET_NOTIFICATIONS_REJECTED';
export const ADD_FAVOURITE = 'resources/user/ADD_FAVOURITE';
export const ADD_FAVOURITE_PENDING = 'resources/user/ADD_FAVOURITE_PENDING';
export const ADD_FAVOURITE_FULFILLED = 'resources/user/ADD_FAVOURITE_FULFILLED';
export const ADD_FAVOURITE_REJECTED = 'resources/user/ADD_FAVOURITE_REJECTED';
export const DELETE_FAVOURITE = 'resources/user/DELETE_FAVOURITE';
export const DELETE_FAVOURITE_PENDING = 'resources/user/DELETE_FAVOURITE_PENDING';
export const DELETE_FAVOURITE_FULFILLED = 'resources/user/DELETE_FAVOURITE_FULFILLED';
export const DELETE_FAVOURITE_REJECTED = 'resources/user/DELETE_FAVOURITE_REJECTED';
export const ADD_WATCHLIST = 'resources/user/ADD_WATCHLIST';
export const ADD_WATCHLIST_PENDING = 'resources/user/ADD_WATCHLIST_PENDING';
export const ADD_WATCHLIST_FULFILLED = 'resources/user/ADD_WATCHLIST_FULFILLED';
export const ADD_WATCHLIST_REJECTED = 'resources/user/ADD_WATCHLIST_REJECTED';
export const DELETE_WATCHLIST = 'resources/user/DELETE_WATCHLIST';
export const DELETE_WATCHLIST_PENDING = 'resources/user/DELETE_WATCHLIST_PENDING';
export const DELETE_WATCHLIST_FULFILLED = 'resources/user/DELETE_WATCHLIST_FULFILLED';
export const DELETE_WATCHLIST_REJECTED = 'resources/user/DELETE_WATCHLIST_REJECTED';
export const ADD_NOTIFICATION = 'resources/user/ADD_NOTIFICATION';
export const ADD_NOTIFICATION_PENDING = 'resources/user/ADD_NOTIFICATION_PENDING';
export const ADD_NOTIFICATION_FULFILLED = 'resources/user/ADD_NOTIFICATION_FULFILLED';
export const ADD_NOTIFICATION_REJECTED = 'resources/user/ADD_NOTIFICATION_REJECTED';
export const DELETE_NOTIFICATION = 'resources/user/DELETE_NOTIFICATION';
export const DELETE_NOTIFICATION_PENDING = 'resources/user/DELETE_NOTIFICATION_PENDING';
export const DELETE_NOTIFICATION_FULFILLED = 'resources/user/DELETE_NOTIFICATION_FULFILLED';
export const DELETE_NOTIFICATION_REJECTED = 'resources/user/DELETE_NOTIFICATION_REJECTED';
export const UPDATE_NOTIFICATION = 'resources/user/UPDATE_NOTIFICATION';
export const UPDATE_NOTIFICATION_PENDING = 'resources/user/UPDATE_NOTIFICATION_PENDING';
export const UPDATE_NOTIFICATION_FULFILLED = 'resources/user/UPDATE_NOTIFICATION_FULFILLED';
export const UPDATE_NOTIFICATION_REJECTED = 'resources/user/UPDATE_NOTIFICATION_REJECTED';
export const GET_NOTIFICATION_DETAILS = 'resources/user/GET_NOTIFICATION_DETAILS';
export const GET_NOTIFICATION_DETAILS_PENDING = 'resources/user/GET_NOTIFICATION_DETAILS_PENDING';
export const GET_NOTIFICATION_DETAILS_FULFILLED = 'resources/user/GET_NOTIFICATION_DETAILS_FULFILLED';
export const GET_NOTIFICATION_DETAILS_REJECTED = 'resources/user/GET_NOTIFICATION_DETAILS_REJECTED';
export const DELETE_FAVOURITE_DETAILS = 'resources/user/DELETE_FAVOURITE_DETAILS';
export const DELETE_WATCHLIST_DETAILS = 'resources/user/DELETE_WATCHLIST_DETAILS';
export const CLEAR_ALL_LISTS = 'resources/user/CLEAR_ALL_LISTS';
/** What `getNotificationDetails` gives for no ids: an action that no reducer answers. */
export const NO_NOTIFICATION_DETAILS = 'resources/user/NO_NOTIFICATION_DETAILS';

export type ShowId = number | string;

/** "show" or "groupedShow" from a list reply; an add keeps the caller's item type. */
export interface UserListEntry {
  id: ShowId;
  type: string;
}

/** One show with reminders. */
export interface NotificationRecord {
  ShowId: ShowId;
  bEmail: boolean;
  bPush: boolean;
}

export interface ReminderShowRecord {
  id: ShowId;
  showTitle?: string;
}

/** Ids of the shows and grouped shows of a list reply. */
export interface UserListIds {
  listShows: ShowId[];
  listGroupShows: ShowId[];
}

export interface ShowRecordsQuery {
  ShowIds: ShowId[];
  GroupShowIds: ShowId[];
}

export interface ListMeta {
  id: ShowId;
  itemType: string;
}

export interface NotificationMeta {
  id: ShowId;
  email?: boolean;
  push?: boolean;
}

export interface UserListState {
  statusShows: RequestStatus;
  statusGroupedShows: RequestStatus;
  results: UserListEntry[];
}

export interface ResultsState<T> {
  status: RequestStatus;
  results: T[];
}

export interface UserSlice {
  favourites: UserListState;
  favouritesDetails: ResultsState<TileRecord>;
  watchList: UserListState;
  watchListDetails: ResultsState<TileRecord>;
  notifications: ResultsState<NotificationRecord>;
  notificationDetails: ResultsState<ReminderShowRecord>;
}
