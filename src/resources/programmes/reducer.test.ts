/*
 * Feeds hand-built actions to the programmes reducer and checks its three parts: the paged
 * listing, the current programme and the genres. Small helpers build reply payloads, tiles and the
 * `meta` that a request carries, and `pageOne` is the common starting point with one page held.
 * Many cases compare with `toBe`, because a reply that is ignored must give back the very same
 * state object and not an equal copy. The listing keeps its items through a new request or a
 * failure, whereas the current programme is cleared by both.
 */
import { describe, expect, it } from 'vitest';
import reducer from './reducer';
import * as t from './types';

const initial = reducer(undefined, { type: '@@init' });
/**
 * Has the shape of an HTTP reply, with the service's body under `data`. The status can be set
 * because the reducers store details whatever it says.
 */
const ok = (details: unknown, status = '1') => ({ data: { status, errors: [], details } });
/**
 * Numbers run upwards from `from`: `tiles(29, 5)` gives SlideId 29 to 33. Each call makes new
 * objects, so equal lists can still be told apart by identity.
 */
const tiles = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ SlideId: from + i, SlideTitle: `برنامه ${from + i}` }));
const page = (list: unknown[], pageNumber: number, resultsCount = 100) => ok({ list, pageNumber, resultsCount });
const meta = (genre = '', sortBy = 'latest') => ({ genre, sortBy });

const asked = (genre = '') => reducer(initial, { type: t.GET_ALL.pending, meta: meta(genre) });
/**
 * The genre given here must be the one last asked for, or the reducer takes the reply as late and
 * returns the state unchanged.
 */
const fulfil = (state: typeof initial, payload: unknown, genre = '') => reducer(state, { type: t.GET_ALL.fulfilled, payload, meta: meta(genre) });
/**
 * Holds tiles 1 to 28 of a count of 100. The cases share this value, which works because the
 * reducer builds new states and does not alter the old one.
 */
const pageOne = fulfil(asked(), page(tiles(1, 28), 1));

describe('programmes listing', () => {
  it('starts empty on page 1 of all genres, sorted by popularity, with the "All" genre', () => {
    expect(initial).toEqual({
      listing: { status: 'UNINITIALIZED', results: [], pageNumber: 1, count: 1, genre: '', sortBy: 'popular' },
      current: { status: 'UNINITIALIZED', results: [] },
      genres: { status: 'UNINITIALIZED', results: [{ title: 'All' }] },
    });
  });

  it('takes page, count, genre and sort from the reply and the request', () => {
    const next = fulfil(reducer(initial, { type: t.GET_ALL.pending, meta: meta('drama') }), page(tiles(1, 28), 1, 412), 'drama');
    expect(next.listing).toMatchObject({ status: 'FULFILLED', pageNumber: 1, count: 412, genre: 'drama', sortBy: 'latest' });
    expect(next.listing.results).toHaveLength(28);
  });

  // The page number in the reply decides: 1 replaces the held items, anything else appends. So 28
  // held tiles and 5 from page 2 give 33, while an empty page 3 adds nothing but still moves
  // `pageNumber` to 3.
  it.each([
    ['page 2 is appended after page 1', page(tiles(29, 5), 2), [...tiles(1, 28), ...tiles(29, 5)], 2],
    ['an empty later page keeps the items', page([], 3), tiles(1, 28), 3],
    ['a reply saying page 1 replaces every page', page(tiles(500, 2), 1), tiles(500, 2), 1],
    ['a status "0" reply is stored like any other', ok({ list: tiles(29, 1), pageNumber: 2, resultsCount: 100 }, '0'), [...tiles(1, 28), ...tiles(29, 1)], 2],
  ])('%s', (_n, payload, results, pageNumber) => {
    const next = fulfil(reducer(pageOne, { type: t.GET_ALL.pending, meta: meta() }), payload);
    expect(next.listing).toMatchObject({ status: 'FULFILLED', results, pageNumber });
  });

  it('keeps the held list value for a page equal to it item by item, but takes the other fields', () => {
    // The repeated tiles are sent as page 4 on purpose: without the equality check they would be
    // appended and the list would grow to 56.
    const next = fulfil(pageOne, page(tiles(1, 28), 4, 60));
    expect(next.listing.results).toBe(pageOne.listing.results);
    expect(next.listing).toMatchObject({ pageNumber: 4, count: 60 });
  });

  it('marks pending and failure without touching the held pages', () => {
    const waiting = reducer(pageOne, { type: t.GET_ALL.pending, meta: meta() });
    expect(waiting.listing).toMatchObject({ status: 'PENDING', results: pageOne.listing.results });
    const failed = reducer(waiting, { type: t.GET_ALL.rejected, payload: new Error('timeout'), meta: meta() });
    expect(failed.listing).toMatchObject({ status: 'REJECTED', results: pageOne.listing.results, pageNumber: 1, count: 100 });
    // A failure does not block the listing; the next matching reply sets it back to fulfilled.
    expect(fulfil(failed, page(tiles(1, 2), 1)).listing.status).toBe('FULFILLED');
  });

  it.each([
    ['no details', { data: { status: '1' } }],
    ['details without list', ok({ pageNumber: 1, resultsCount: 3 })],
  ])('keeps the listing on a page reply with %s', (_n, payload) => {
    // `combineReducers` returns the previous object when no part has changed, so `toBe` on the
    // whole state covers all three parts.
    expect(fulfil(pageOne, payload)).toBe(pageOne);
  });

  it('drops a late page of a genre no longer asked for', () => {
    let s = reducer(initial, { type: t.GET_ALL.pending, meta: meta('drama') });
    // The second request overwrites the genre asked for, so from here on only news outcomes count,
    // whichever reply comes first.
    s = reducer(s, { type: t.GET_ALL.pending, meta: meta('news') });
    const news = fulfil(s, page(tiles(900, 3), 1, 3), 'news');
    expect(fulfil(news, page(tiles(1, 28), 1), 'drama')).toBe(news);
    // A late failure must be dropped too, otherwise it would mark the news listing as rejected
    // although its own request succeeded.
    expect(reducer(news, { type: t.GET_ALL.rejected, meta: meta('drama') })).toBe(news);
    expect(news.listing).toMatchObject({ genre: 'news', count: 3 });
  });

  it('sets genre and sort from the local filter and sort actions', () => {
    const s = reducer(reducer(pageOne, { type: t.SHOW_FILTER_FULFILLED, payload: 'kids' }), { type: t.SHOW_SORT_FULFILLED, payload: 'az' });
    expect(s.listing).toMatchObject({ genre: 'kids', sortBy: 'az', results: pageOne.listing.results });
  });
});

describe('programmes current and genres', () => {
  it.each([
    [t.GET_ONE.pending, undefined, { status: 'PENDING', results: [] }],
    [t.GET_ONE.fulfilled, ok({ id: 5 }), { status: 'FULFILLED', results: { id: 5 } }],
    [t.GET_ONE.rejected, new Error('x'), { status: 'REJECTED', results: [] }],
  ])('%s', (type, payload, current) => {
    // Starts with a programme held, so the pending and rejected rows prove that it is removed.
    const held = { ...initial, current: { status: 'FULFILLED' as const, results: { id: 1 } } };
    expect(reducer(held, { type, payload }).current).toEqual(current);
  });

  it('stores a status "0" programme and genres reply, and keeps it on one without details', () => {
    expect(reducer(initial, { type: t.GET_ONE.fulfilled, payload: ok({ id: 5 }, '0') }).current).toEqual({ status: 'FULFILLED', results: { id: 5 } });
    expect(reducer(initial, { type: t.GET_GENRES.fulfilled, payload: ok({ list: [] }, '0') }).genres).toEqual({ status: 'FULFILLED', results: [] });
    // Without details nothing is stored and the status stays as it was, unlike the news reducer,
    // which counts such a reply as fulfilled.
    expect(reducer(initial, { type: t.GET_ONE.fulfilled, payload: { data: { status: '1' } } })).toBe(initial);
  });

  it('replaces the "All" entry by the genres reply and ignores pending and failure', () => {
    const genres = [{ englishTitle: 'drama', title: 'سریال' }];
    const next = reducer(initial, { type: t.GET_GENRES.fulfilled, payload: ok({ list: genres }) });
    expect(next.genres).toEqual({ status: 'FULFILLED', results: genres });
    // The genres have no pending or rejected form: only a fulfilled reply with a list changes
    // them.
    expect(reducer(next, { type: t.GET_GENRES.pending })).toBe(next);
    expect(reducer(next, { type: t.GET_GENRES.rejected, payload: new Error('x') })).toBe(next);
    expect(reducer(next, { type: t.GET_GENRES.fulfilled, payload: ok({}) })).toBe(next);
  });
});
