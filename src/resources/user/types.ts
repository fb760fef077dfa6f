// Action types and records of the signed-in user's lists.
import { promiseTypes, type ApiResponse, type RequestStatus } from '../promise';
import type { TileRecord } from '../programmes/types';

export type { TileRecord };

/**
 * Each `promiseTypes` constant stands for one asynchronous request. The strings must stay
 * different from one another, because actions of two requests sharing one could not be told apart.
 */
export const GET = promiseTypes('resources/user/GET');
export const GET_FAVOURITES = promiseTypes('resources/user/GET_FAVOURITES');
export const GET_FAVOURITES_DETAILS = promiseTypes('resources/user/GET_FAVOURITES_DETAILS');
export const GET_WATCHLIST = promiseTypes('resources/user/GET_WATCHLIST');
export const GET_WATCHLIST_DETAILS = promiseTypes('resources/user/GET_WATCHLIST_DETAILS');
export const GET_NOTIFICATIONS = promiseTypes('resources/user/GET_NOTIFICATIONS');
/**
 * `ListMeta` sends the show's id and item type along with the action, so a handler does not have
 * to find them in the reply.
 */
export const ADD_FAVOURITE = promiseTypes<ApiResponse, ListMeta>('resources/user/ADD_FAVOURITE');
export const DELETE_FAVOURITE = promiseTypes<ApiResponse, ListMeta>('resources/user/DELETE_FAVOURITE');
export const ADD_WATCHLIST = promiseTypes<ApiResponse, ListMeta>('resources/user/ADD_WATCHLIST');
export const DELETE_WATCHLIST = promiseTypes<ApiResponse, ListMeta>('resources/user/DELETE_WATCHLIST');
export const ADD_NOTIFICATION = promiseTypes<ApiResponse, NotificationMeta>('resources/user/ADD_NOTIFICATION');
export const DELETE_NOTIFICATION = promiseTypes<ApiResponse, NotificationMeta>('resources/user/DELETE_NOTIFICATION');
export const UPDATE_NOTIFICATION = promiseTypes<ApiResponse, NotificationMeta>('resources/user/UPDATE_NOTIFICATION');
export const GET_NOTIFICATION_DETAILS = promiseTypes('resources/user/GET_NOTIFICATION_DETAILS');
/**
 * These are plain strings, not `promiseTypes`: the change is local and has no pending or failed
 * phase.
 */
export const DELETE_FAVOURITE_DETAILS = 'resources/user/DELETE_FAVOURITE_DETAILS';
export const DELETE_WATCHLIST_DETAILS = 'resources/user/DELETE_WATCHLIST_DETAILS';
/**
 * Dispatched after an account deletion, next to the logout, so that no list of the old session
 * stays in the store.
 */
export const CLEAR_ALL_LISTS = 'resources/user/CLEAR_ALL_LISTS';
/** What `getNotificationDetails` gives for no ids: an action that no reducer answers. */
export const NO_NOTIFICATION_DETAILS = 'resources/user/NO_NOTIFICATION_DETAILS';

/**
 * Ids come in both kinds, and `7 === '7'` is false, so bring both sides to one kind before
 * comparing.
 */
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

/**
 * `showTitle` may be absent, so whatever draws the record must cope without it.
 */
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

/**
 * Shared by add, update and delete. A flag left out is `undefined`, which is not the same as
 * `false`, so test for it before overwriting a stored flag.
 */
export interface NotificationMeta {
  id: ShowId;
  email?: boolean;
  push?: boolean;
}

/**
 * Shows and grouped shows have a status each but share `results`; one status alone does not tell
 * whether the whole list is there.
 */
export interface UserListState {
  statusShows: RequestStatus;
  statusGroupedShows: RequestStatus;
  results: UserListEntry[];
}

export interface ResultsState<T> {
  status: RequestStatus;
  results: T[];
}

/**
 * The plain lists hold id and type, the details lists hold the tile records, so a removed show has
 * to leave both.
 */
export interface UserSlice {
  favourites: UserListState;
  favouritesDetails: ResultsState<TileRecord>;
  watchList: UserListState;
  watchListDetails: ResultsState<TileRecord>;
  notifications: ResultsState<NotificationRecord>;
  notificationDetails: ResultsState<ReminderShowRecord>;
}
