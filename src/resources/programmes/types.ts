// Action types and records of the programme catalogue.
import type { RequestStatus } from '../promise';

export const GET_ALL = 'resources/programmes/GET_ALL';
export const GET_ALL_PENDING = 'resources/programmes/GET_ALL_PENDING';
export const GET_ALL_FULFILLED = 'resources/programmes/GET_ALL_FULFILLED';
export const GET_ALL_REJECTED = 'resources/programmes/GET_ALL_REJECTED';
export const GET_GENRES = 'resources/programmes/GET_GENRES';
export const GET_GENRES_PENDING = 'resources/programmes/GET_GENRES_PENDING';
export const GET_GENRES_FULFILLED = 'resources/programmes/GET_GENRES_FULFILLED';
export const GET_GENRES_REJECTED = 'resources/programmes/GET_GENRES_REJECTED';
export const GET_ONE = 'resources/programmes/GET_ONE';
export const GET_ONE_PENDING = 'resources/programmes/GET_ONE_PENDING';
export const GET_ONE_FULFILLED = 'resources/programmes/GET_ONE_FULFILLED';
export const GET_ONE_REJECTED = 'resources/programmes/GET_ONE_REJECTED';
export const SHOW_FILTER = 'resources/programmes/SHOW_FILTER';
export const SHOW_FILTER_FULFILLED = 'resources/programmes/SHOW_FILTER_FULFILLED';
export const SHOW_SORT = 'resources/programmes/SHOW_SORT';
export const SHOW_SORT_FULFILLED = 'resources/programmes/SHOW_SORT_FULFILLED';

/** A catalogue item as the show service sends it; stored unread. */
export interface TileRecord {
  SlideId?: number | string | null;
  id?: number | string;
  displayTitle?: string;
  SlideTitle?: string;
  portraitImgIxUrl?: string;
  landscapeImgIxUrl?: string;
  formattedEpisodeTitle?: string;
  formattedShowTitle?: string;
  DurationInMinutes?: number;
  slideType?: string;
  [field: string]: unknown;
}

export interface GenreRecord {
  englishTitle?: string;
  title: string;
}

export interface CataloguePage {
  list: TileRecord[];
  pageNumber: number;
  resultsCount: number;
}

export interface CatalogueQuery {
  genre: string;
  pageNumber: number;
  pageSize: number;
  sortBy: string;
}

export interface CatalogueMeta {
  genre: string;
  sortBy: string;
}

export interface ListingState {
  status: RequestStatus;
  results: TileRecord[];
  pageNumber: number;
  count: number;
  genre: string;
  sortBy: string;
  /** Genre of the latest page asked for; replies for any other genre are late and dropped. */
  requestedGenre?: string;
}

export interface ProgrammesState {
  listing: ListingState;
  current: { status: RequestStatus; results: unknown };
  genres: { status: RequestStatus; results: GenreRecord[] };
}
