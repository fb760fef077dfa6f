/*
 * Checks how the search reducer handles paging, changes of criteria and late replies, and how the
 * selectors read grouped results. `reply` builds a fulfilled action whose `meta` names the request
 * it answers. The reducer compares that with the text, filter and sort now in the slice, and a
 * mismatch must leave the slice as it was. The table lists a state, an action and the full state
 * expected, so an unintended change to another field fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import reducer, { initialState } from './reducer';
import * as t from './types';
import type { SearchState } from './types';
import { selectors } from '.';

/**
 * The number goes into the ids and the title, so a wrong order or a repeated page shows up in the
 * comparison.
 */
const tile = (n: number) => ({ id: 71300 + n, SlideId: 71300 + n, slideType: 'episode', displayTitle: `شب‌های تهران - قسمت ${n}` });
/**
 * Numbers run on from `from`: `page(1)` holds tiles 1 to 14 and `page(15)` holds 15 to 28, which
 * makes the second a direct continuation.
 */
const page = (from: number, count = 14) => Array.from({ length: count }, (_, i) => tile(from + i));
const counts = [{ value: 'show', count: 40 }, { value: 'episode', count: 3 }];
/**
 * The defaults have to match the text in `searching` and the initial filter and sort; otherwise
 * the replies would count as outdated and be dropped.
 */
const meta = (pageNumber: number, query = 'تهران', filter = 'show', sort = 'az') => ({ page: pageNumber, query, filter, sort });
/**
 * `details` is spread beside the list, so passing an empty object leaves out `slidecount` without
 * losing the list.
 */
const reply = (list: unknown, m: object, details: object = { slidecount: counts }, status = '1'): Action =>
  ({ type: t.SEARCH.fulfilled, payload: { data: { status, details: { list, ...details } } }, meta: m }) as Action;
const searching: SearchState = { ...initialState, searchQuery: 'تهران' };
/**
 * The state after page 1 with `counts`: the "show" entry becomes 40 shows and the "episode" entry
 * 3 episodes.
 */
const firstPage: SearchState = { ...searching, status: 'FULFILLED', error: null, results: page(1), showsCount: 40, episodesCount: 3 };

describe('search reducer', () => {
  // Page 1 replaces the 30 old results, while page 2 is appended and gives 28. A new text, filter
  // or sort returns to page 1 but keeps the old results until a reply comes. In the outdated rows
  // one criterion differs from the slice, and a late failure is dropped in the same way, so it
  // cannot mark the newer search as rejected.
  it.each<[string, SearchState, Action, SearchState]>([
    ['a first page', { ...searching, results: page(50, 30) }, reply(page(1), meta(1)), firstPage],
    ['the next page appends', firstPage, reply(page(15), meta(2)), { ...firstPage, results: [...page(1), ...page(15)], pageNumber: 2 }],
    ['no slidecount gives counts 0', searching, reply(page(1, 2), meta(1), {}), { ...searching, status: 'FULFILLED', error: null, results: page(1, 2) }],
    ['a status "0" reply with a list is stored', searching, reply(page(1, 1), meta(1), { slidecount: [] }, '0'), { ...searching, status: 'FULFILLED', error: null, results: page(1, 1) }],
    ['a start', firstPage, { type: t.SEARCH.pending, meta: meta(2) } as Action, { ...firstPage, status: 'PENDING' }],
    ['a failure keeps the results', firstPage, { type: t.SEARCH.rejected, payload: new Error('timeout'), meta: meta(2) } as Action, { ...firstPage, status: 'REJECTED' }],
    ['a new text keeps the results', { ...firstPage, pageNumber: 2 }, { type: t.SEARCH_QUERY, payload: '' } as Action, { ...firstPage, searchQuery: '', pageNumber: 1 }],
    ['a filter keeps the results', { ...firstPage, pageNumber: 3 }, { type: t.SEARCH_FILTER_FULFILLED, payload: 'episode' } as Action, { ...firstPage, filter: 'episode', pageNumber: 1 }],
    ['a sort keeps the results', { ...firstPage, pageNumber: 3 }, { type: t.SEARCH_SORT_FULFILLED, payload: 'latest' } as Action, { ...firstPage, sort: 'latest', pageNumber: 1 }],
    ['clear', { ...firstPage, filter: 'episode', sort: 'latest' }, { type: t.SEARCH_CLEARED }, initialState],
    ['a reply for an older text is dropped', firstPage, reply(page(90), meta(1, 'تهر')), firstPage],
    ['a reply for another filter is dropped', firstPage, reply(page(90), meta(2, 'تهران', 'episode')), firstPage],
    ['a reply for another sort is dropped', firstPage, reply(page(90), meta(2, 'تهران', 'show', 'latest')), firstPage],
    ['a failure of an older text is dropped', firstPage, { type: t.SEARCH.rejected, payload: new Error('timeout'), meta: meta(1, 'ته') } as Action, firstPage],
    ['the box update has no case', firstPage, { type: t.SEARCH_BOX_UPDATE, payload: 'x' } as Action, firstPage],
  ])('%s', (_name, before, action, expected) => {
    expect(reducer(before, action)).toEqual(expected);
  });

  // The `meta` matches the slice here, so the missing list is what stops the update, not the check
  // for outdated replies.
  it.each([
    ['no details', { type: t.SEARCH.fulfilled, payload: { data: { status: '1' } }, meta: meta(1) }],
    ['no list', { type: t.SEARCH.fulfilled, payload: { data: { status: '1', details: { slidecount: counts } } }, meta: meta(1) }],
  ])('a current reply with %s changes nothing', (_name, action) => {
    expect(reducer(searching, action as Action)).toBe(searching);
  });
});

describe('search selectors', () => {
  it('read the grouped results of the slice given', () => {
    const slice = { results: { episodes: ['e'], programmes: ['p'], articles: ['a'] } };
    expect([selectors.episodes(slice), selectors.programmes(slice), selectors.articles(slice)]).toEqual([['e'], ['p'], ['a']]);
    // The initial slice has no groups, so the selector gives undefined instead of throwing.
    expect(selectors.episodes(initialState)).toBeUndefined();
  });
});
