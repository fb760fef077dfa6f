/*
 * Defines the action types and the shapes of the episodes state. Each promiseTypes result gives
 * the creators its type, and the reducer its pending, fulfilled and rejected variants.
 */
import { promiseTypes, type RequestStatus } from '../promise';

export const GET_ONE = promiseTypes('resources/episodes/GET_ONE');

export const GET_BY_SERIES = promiseTypes('resources/episodes/GET_BY_SERIES');

export const GET_BY_PROGRAMME = promiseTypes('resources/episodes/GET_BY_PROGRAMME');

export const PROGRESS = promiseTypes('resources/episodes/PROGRESS');

export const LAST_CHANCE = promiseTypes('resources/episodes/LAST_CHANCE');

export const COMMENTS = promiseTypes('resources/episodes/COMMENTS');

export const COMMENT = promiseTypes('resources/episodes/COMMENT');

export const DELETE_COMMENT = promiseTypes('resources/episodes/DELETE_COMMENT');

export const VIEWED = promiseTypes('resources/episodes/VIEWED');

/** One episode as the episode service sends it. */
export interface EpisodeItem {
  id: number;
  programmeId: number;
  imagePathLandscape: string;
  programmeTitle: string;
  title: string;
  hlsUrl: string;
  mp4Url: string;
  duration: number;
  genres: string[];
  synopsis: string;
  seriesTitle: string;
  episodeNumber: number;
  commentCount: number;
  views: number;
  allowSocial: boolean;
  tinyUrl: string;
  /**
   * May be text or a number; getActiveEpisodes converts both sides, so "12" matches 12.
   */
  seriesId?: number | string;
  expiryDate?: number;
}

export interface CommentRecord {
  id: number | string;
  [field: string]: unknown;
}

/** Comment paging of the last reply. */
export interface CommentPaging {
  /**
   * Decides whether a comments page replaces the list (below 2) or is appended (2 and up, or
   * absent).
   */
  current?: number;
  next: number;
  last: number;
}

export interface EpisodeListState {
  status: RequestStatus;
  /**
   * Ids in reply order; getActiveEpisodes looks the records up elsewhere.
   */
  results: number[];
  error?: null;
}

export interface CurrentEpisodeState {
  status: RequestStatus;
  /**
   * Null before the first load, while one is pending and after a rejection.
   */
  id: number | null;
  comments: CommentRecord[];
  /**
   * Absent after a rejected episode request, so readers must allow for undefined.
   */
  meta?: CommentPaging;
  error?: null;
}

export interface EpisodesState {
  /**
   * These field names must match the keys given to combineReducers.
   */
  listing: EpisodeListState;
  current: CurrentEpisodeState;
  lastChance: EpisodeListState;
}

export interface EpisodesMeta {
  addToResources: true;
}
