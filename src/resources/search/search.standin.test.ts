import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/withStandIn';
import { BrokenReply } from '../reply';
import * as search from './actions';

const { standIn, store } = withStandIn();

const PATH = '/show-api/api/v1/publicrole/searchmodule/searchitems';

/** What the search bar does on each change of the text. */
function type(text: string) {
  // The text goes into the slice before the request leaves, because the reducer drops a reply
  // whose query is not the held one.
  store.dispatch(search.updateSearch(text));
  const { filter, sort } = store.getState().search;
  return store.dispatch(search.search(text, filter, sort, 1));
}

/** What the Shows screen does when its list reaches the end. */
function nextPage() {
  // `pageNumber` rises only when a reply is stored, so each call must be awaited before the next;
  // two calls in a row would both ask for the same page.
  const { searchQuery, filter, sort, pageNumber } = store.getState().search;
  return store.dispatch(search.search(searchQuery, filter, sort, pageNumber + 1));
}

const titles = () => store.getState().search.results.map((r) => r.displayTitle);

describe('search against the stand-in', () => {
  it('pages through the episodes of a text until the count is reached', async () => {
    await type('قسمت');
    await store.dispatch(search.updateFilter('episode'));
    await store.dispatch(search.search('قسمت', 'episode', 'az', 1));
    const { episodesCount } = store.getState().search;
    expect(episodesCount).toBe(31);
    expect(store.getState().search.results).toHaveLength(14);
    await nextPage();
    await nextPage();
    const state = store.getState().search;
    expect(state).toMatchObject({ status: 'FULFILLED', pageNumber: 3, filter: 'episode' });
    expect(state.results).toHaveLength(episodesCount);
    // Page 1 gave 14 rows and the next two appended the other 17. Distinct ids prove that no page
    // was stored twice in place of another, which the length alone would not show.
    expect(new Set(state.results.map((r) => r.id)).size).toBe(31);
  });

  it('sorts by the held sort and sends the request fields in order', async () => {
    await store.dispatch(search.updateSort('latest'));
    await type('شب‌های تهران');
    const state = store.getState().search;
    expect(state.showsCount).toBe(1);
    expect(state.results[0]).toMatchObject({ id: 1018, slideType: 'show' });
    await store.dispatch(search.updateFilter('episode'));
    await store.dispatch(search.search('شب‌های تهران', 'episode', 'latest', 1));
    expect(titles().slice(0, 2)).toEqual(['شب‌های تهران - قسمت 18', 'شب‌های تهران - قسمت 17']);
  });

  it('keeps the reply of the newest text when the first one answers last', async () => {
    // The fault is used up by the first request, so "ش" waits 300 ms while "شب" is answered
    // without that delay.
    standIn.addFault({ path: PATH, delay: 300, times: 1 });
    const first = type('ش');
    const second = type('شب');
    await Promise.all([first, second]);
    const [older, newer] = standIn.log;
    // `Infinity` makes the check fail if the second request has no end time, since no number is
    // greater.
    expect(older.end).toBeGreaterThan(newer.end ?? Infinity);
    const state = store.getState().search;
    expect(state.searchQuery).toBe('شب');
    expect(titles()).toEqual(['شب‌های تهران']);
    expect(state.status).toBe('FULFILLED');
  });

  it('drops a late reply for the filter left behind', async () => {
    standIn.addFault({ path: PATH, delay: 300, times: 1 });
    const late = type('ی');
    await store.dispatch(search.updateFilter('episode'));
    await store.dispatch(search.search('ی', 'episode', 'az', 1));
    const episodes = titles();
    expect(episodes.length).toBeGreaterThan(0);
    // Text and sort are unchanged here; the filter alone marks this reply as stale. Its promise
    // still resolves, because only the reducer ignores the reply.
    await late;
    expect(titles()).toEqual(episodes);
    expect(store.getState().search.results.every((r) => r.slideType === 'episode')).toBe(true);
  });

  it('a failed page keeps the earlier results', async () => {
    await type('قسمت');
    await store.dispatch(search.updateFilter('episode'));
    await store.dispatch(search.search('قسمت', 'episode', 'az', 1));
    standIn.addFault({ path: PATH, status: 503, times: 1 });
    await expect(nextPage()).rejects.toThrow();
    // The page stays at 1 after the failure, so calling `nextPage` again would ask for page 2 once
    // more.
    expect(store.getState().search).toMatchObject({ status: 'REJECTED', pageNumber: 1 });
    expect(store.getState().search.results).toHaveLength(14);
  });

  it('a reply without a list fails the dispatch and changes nothing', async () => {
    await type('قسمت');
    const before = store.getState().search;
    standIn.addFault({ path: PATH, noDetails: true, times: 1 });
    await expect(nextPage()).rejects.toBeInstanceOf(BrokenReply);
    // Text, results, counts and page must all survive; the status is the one field that a rejected
    // reply may change.
    expect(store.getState().search).toEqual({ ...before, status: 'REJECTED' });
  });
});
