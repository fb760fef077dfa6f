// Action types and records of the programme catalogue.
import { promiseTypes, type RequestStatus } from '../promise';

export const GET_ALL = promiseTypes('resources/programmes/GET_ALL');
export const GET_GENRES = promiseTypes('resources/programmes/GET_GENRES');
export const GET_ONE = promiseTypes('resources/programmes/GET_ONE');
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
