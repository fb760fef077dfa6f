// Action types and records of the programme search.
import { promiseTypes, type ApiResponse, type RequestStatus } from '../promise';
import type { TileRecord } from '../programmes/types';

export const SEARCH = promiseTypes<ApiResponse<SearchReply>, SearchMeta>('resources/search/SEARCH');
export const SEARCH_QUERY = 'resources/search/SEARCH_QUERY';
export const SEARCH_BOX_UPDATE = 'resources/search/SEARCH_BOX_UPDATE';
export const SEARCH_FILTER = 'resources/search/SEARCH_FILTER';
/**
 * The reducer changes the held filter on this type, not on `SEARCH_FILTER`, and goes back to page
 * 1.
 */
export const SEARCH_FILTER_FULFILLED = 'resources/search/SEARCH_FILTER_FULFILLED';
export const SEARCH_SORT = 'resources/search/SEARCH_SORT';
export const SEARCH_SORT_FULFILLED = 'resources/search/SEARCH_SORT_FULFILLED';
export const SEARCH_CLEARED = 'resources/search/SEARCH_CLEARED';

export type SearchFilter = 'show' | 'episode';

/** The request a reply answers: a reply is kept only while these are still the slice's own. */
export interface SearchMeta {
  /**
   * Not compared when a reply is judged current. Page 1 replaces the results; a higher page is
   * appended to them.
   */
  page: number;
  query: string;
  filter: string;
  sort: string;
}

export interface SlideCount {
  value: string;
  count: number;
}

export interface SearchReply {
  list: TileRecord[];
  /**
   * When this is missing, or has no entry for a value, the reducer sets that count to 0.
   */
  slidecount?: SlideCount[];
}

export interface SearchState {
  status: RequestStatus;
  searchQuery: string;
  searchInputValue: string;
  filter: SearchFilter | string;
  sort: string;
  /**
   * A new text, filter or sort leaves the old rows here until the reply for page 1 replaces them.
   */
  results: TileRecord[];
  pageNumber: number;
  showsCount: number;
  episodesCount: number;
  newsCount: number;
  error?: null;
}
