import type { RequestStatus } from '../promise';

export const GET_ONE = 'resources/episodes/GET_ONE';
export const GET_ONE_PENDING = 'resources/episodes/GET_ONE_PENDING';
export const GET_ONE_FULFILLED = 'resources/episodes/GET_ONE_FULFILLED';
export const GET_ONE_REJECTED = 'resources/episodes/GET_ONE_REJECTED';

export const GET_BY_SERIES = 'resources/episodes/GET_BY_SERIES';
export const GET_BY_SERIES_PENDING = 'resources/episodes/GET_BY_SERIES_PENDING';
export const GET_BY_SERIES_FULFILLED = 'resources/episodes/GET_BY_SERIES_FULFILLED';
export const GET_BY_SERIES_REJECTED = 'resources/episodes/GET_BY_SERIES_REJECTED';

export const GET_BY_PROGRAMME = 'resources/episodes/GET_BY_PROGRAMME';
export const GET_BY_PROGRAMME_PENDING = 'resources/episodes/GET_BY_PROGRAMME_PENDING';
export const GET_BY_PROGRAMME_FULFILLED = 'resources/episodes/GET_BY_PROGRAMME_FULFILLED';
export const GET_BY_PROGRAMME_REJECTED = 'resources/episodes/GET_BY_PROGRAMME_REJECTED';

export const PROGRESS = 'resources/episodes/PROGRESS';
export const PROGRESS_PENDING = 'resources/episodes/PROGRESS_PENDING';
export const PROGRESS_FULFILLED = 'resources/episodes/PROGRESS_FULFILLED';
export const PROGRESS_REJECTED = 'resources/episodes/PROGRESS_REJECTED';

export const LAST_CHANCE = 'resources/episodes/LAST_CHANCE';
export const LAST_CHANCE_PENDING = 'resources/episodes/LAST_CHANCE_PENDING';
export const LAST_CHANCE_FULFILLED = 'resources/episodes/LAST_CHANCE_FULFILLED';
export const LAST_CHANCE_REJECTED = 'resources/episodes/LAST_CHANCE_REJECTED';

export const COMMENTS = 'resources/episodes/COMMENTS';
export const COMMENTS_PENDING = 'resources/episodes/COMMENTS_PENDING';
export const COMMENTS_FULFILLED = 'resources/episodes/COMMENTS_FULFILLED';
export const COMMENTS_REJECTED = 'resources/episodes/COMMENTS_REJECTED';

export const COMMENT = 'resources/episodes/COMMENT';
export const COMMENT_PENDING = 'resources/episodes/COMMENT_PENDING';
export const COMMENT_FULFILLED = 'resources/episodes/COMMENT_FULFILLED';
export const COMMENT_REJECTED = 'resources/episodes/COMMENT_REJECTED';

export const DELETE_COMMENT = 'resources/episodes/DELETE_COMMENT';
export const DELETE_COMMENT_PENDING = 'resources/episodes/DELETE_COMMENT_PENDING';
export const DELETE_COMMENT_FULFILLED = 'resources/episodes/DELETE_COMMENT_FULFILLED';
export const DELETE_COMMENT_REJECTED = 'resources/episodes/DELETE_COMMENT_REJECTED';

export const VIEWED = 'resources/episodes/VIEWED';
export const VIEWED_PENDING = 'resources/episodes/VIEWED_PENDING';
export const VIEWED_FULFILLED = 'resources/episodes/VIEWED_FULFILLED';
export const VIEWED_REJECTED = 'resources/episodes/VIEWED_REJECTED';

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
  seriesId?: number | string;
  expiryDate?: number;
}

export interface CommentRecord {
  id: number | string;
  [field: string]: unknown;
}

/** Comment paging of the last reply. */
export interface CommentPaging {
  current?: number;
  next: number;
  last: number;
}

export interface EpisodeListState {
  status: RequestStatus;
  results: number[];
  error?: null;
}

export interface CurrentEpisodeState {
  status: RequestStatus;
  id: number | null;
  comments: CommentRecord[];
  meta?: CommentPaging;
  error?: null;
}

export interface EpisodesState {
  listing: EpisodeListState;
  current: CurrentEpisodeState;
  lastChance: EpisodeListState;
}

export interface EpisodesMeta {
  addToResources: true;
}
