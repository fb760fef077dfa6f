// The catalogue's own rules: which page to ask for at the end of a grid, its option bars,
// and how far the bar hides while the grid scrolls.
import type { CatalogueQuery, GenreRecord, ListingState } from '../../resources/programmes';
import { actions as searchActions, type SearchState } from '../../resources/search';
import Locale from '../../services/locale';

export const CATALOGUE_PAGE_SIZE = 28;

/** The first page of a genre ("" for all programmes), newest first. */
export function firstPage(genre: string): CatalogueQuery {
  return { genre, pageNumber: 1, pageSize: CATALOGUE_PAGE_SIZE, sortBy: 'latest' };
}

// Pages already asked for cover the count, or every result is held: there is nothing further.
const atLastPage = (held: number, pageNumber: number, pageSize: number, count: number) => held >= count || pageNumber * pageSize >= count;

/**
 * The programme page to ask for when the grid reaches its end, or null. A failed page is
 * asked for again at the next end; a listing never loaded asks for nothing.
 */
export function nextProgrammesPage(listing: ListingState, requestRunning: boolean): CatalogueQuery | null {
  if (requestRunning || listing.status === 'PENDING' || listing.status === 'UNINITIALIZED') return null;
  if (listing.results.length === 0 || atLastPage(listing.results.length, listing.pageNumber, CATALOGUE_PAGE_SIZE, listing.count)) return null;
  return { pageNumber: listing.pageNumber + 1, pageSize: CATALOGUE_PAGE_SIZE, genre: listing.genre, sortBy: listing.sortBy };
}

export interface SearchPageRequest {
  query: string;
  filter: string;
  sort: string;
  page: number;
}

/** The search page to ask for at the end of the results, or null; after a failure, none until a new search. */
export function nextSearchPage(search: SearchState, requestRunning: boolean): SearchPageRequest | null {
  if (requestRunning || search.status !== 'FULFILLED') return null;
  const count = search.filter === 'episode' ? search.episodesCount : search.showsCount;
  if (atLastPage(search.results.length, search.pageNumber, searchActions.PAGE_SIZE, count)) return null;
  return { query: search.searchQuery, filter: search.filter, sort: search.sort, page: search.pageNumber + 1 };
}

export interface GenreOption {
  title: string;
  englishTitle?: string;
  [field: string]: unknown;
}

/** "All programmes" first, then the service's genres in order. */
export function genreOptions(genres: readonly GenreRecord[]): GenreOption[] {
  return [{ englishTitle: '', title: Locale('programmes.all') }, ...genres.map((genre) => ({ ...genre }))];
}

export interface SearchTab {
  title: string;
  key: 'episode' | 'show';
  [field: string]: unknown;
}

export function searchTabs(): SearchTab[] {
  return [
    { title: Locale('search.episodes'), key: 'episode' },
    { title: Locale('search.programmes'), key: 'show' },
  ];
}
