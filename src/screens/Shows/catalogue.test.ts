/*
 * Checks the catalogue's paging rules and genre options as plain functions, without a store or
 * rendering. Two builders supply states that have a further page to load, and each case overrides
 * just the fields that should change the answer. A null result means that no request should be
 * sent.
 */
import { describe, expect, it } from 'vitest';
import type { ListingState } from '../../resources/programmes/types';
import { initialState as initialSearch } from '../../resources/search/reducer';
import type { SearchState } from '../../resources/search/types';
import { genreOptions, nextProgrammesPage, nextSearchPage } from './catalogue';

/**
 * Only the length matters to the paging rules; cards(3) gives the ids 0, 1 and 2.
 */
const cards = (n: number) => Array.from({ length: n }, (_v, id) => ({ id }));
/**
 * By default there is more to load: 28 of 100 are held, and page 1 covers 1 * 28 = 28 of them.
 */
const listing = (fields: Partial<ListingState>): ListingState => ({
  status: 'FULFILLED',
  results: cards(28),
  pageNumber: 1,
  count: 100,
  genre: 'drama',
  sortBy: 'latest',
  ...fields,
});

describe('the programme page at the end of the grid', () => {
  it('asks for the page after the held one, with the held genre and sort', () => {
    expect(nextProgrammesPage(listing({ pageNumber: 2, results: cards(56) }), false)).toEqual({ pageNumber: 3, pageSize: 28, genre: 'drama', sortBy: 'latest' });
  });

  it('asks for the same page again after a failed one', () => {
    // The page number is still 1 after the failure, so the answer is page 2 once more.
    expect(nextProgrammesPage(listing({ status: 'REJECTED' }), false)).toMatchObject({ pageNumber: 2 });
  });

  // Two separate limits end the paging. With 28 held of 28 the results are complete; with 90 held
  // of 100 they are not, but 4 pages of 28 cover 112, so no fifth page is asked for.
  it.each([
    ['while a page it asked for is on its way', listing({}), true],
    ['while the listing is loading', listing({ status: 'PENDING' }), false],
    ['for a listing never loaded', listing({ status: 'UNINITIALIZED', results: [], count: 1 }), false],
    ['for a listing whose first page failed', listing({ status: 'REJECTED', results: [] }), false],
    ['once every programme is held', listing({ results: cards(28), count: 28 }), false],
    ['once the pages asked for cover the count', listing({ pageNumber: 4, results: cards(90), count: 100 }), false],
    ['for an empty genre', listing({ results: [], count: 0 }), false],
  ])('asks for nothing %s', (_case, state, running) => {
    expect(nextProgrammesPage(state, running)).toBeNull();
  });
});

describe('the search page at the end of the results', () => {
  // Under the "show" filter 14 of 30 are held, so page 2 follows. Under "episode" the count is 14
  // and all are held, so nothing does.
  const search = (fields: Partial<SearchState>): SearchState => ({
    ...initialSearch,
    status: 'FULFILLED',
    searchQuery: 'سفر',
    results: cards(14),
    showsCount: 30,
    episodesCount: 14,
    ...fields,
  });

  it('asks for the next page of the kind shown', () => {
    expect(nextSearchPage(search({}), false)).toEqual({ query: 'سفر', filter: 'show', sort: 'az', page: 2 });
  });

  it.each([
    ['while a page is on its way', search({}), true],
    ['while a search is running', search({ status: 'PENDING' }), false],
    ['after a failed search', search({ status: 'REJECTED' }), false],
    ['when the episodes held are all there are', search({ filter: 'episode' }), false],
    ['past the last page', search({ pageNumber: 3, results: cards(28) }), false],
  ])('asks for nothing %s', (_case, state, running) => {
    expect(nextSearchPage(state, running)).toBeNull();
  });
});

describe('the genre options', () => {
  it('start with all programmes, the empty genre', () => {
    expect(genreOptions([{ englishTitle: 'news', title: 'خبر' }])).toEqual([
      { englishTitle: '', title: 'همه برنامه\u200cها' },
      { englishTitle: 'news', title: 'خبر' },
    ]);
  });
});
