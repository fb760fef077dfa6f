import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/withStandIn';
import * as programmes from './actions';

const { standIn, store } = withStandIn();

const LIST = '/show-api/api/v2/publicrole/showmodule/list';
/**
 * Returns the dispatch promise, so a case can await the page or hold it and let another request
 * overtake it.
 */
const page = (pageNumber: number, genre = '') => store.dispatch(programmes.all({ genre, pageNumber, pageSize: 28, sortBy: 'latest' }));
const listing = () => store.getState().programmes.listing;

describe('programme catalogue against the stand-in', () => {
  it('loads the first page of all genres as the start-up asks for it', async () => {
    await page(1);
    expect(listing()).toMatchObject({ status: 'FULFILLED', pageNumber: 1, genre: '', sortBy: 'latest' });
    expect(listing().results).toHaveLength(28);
    expect(listing().count).toBeGreaterThanOrEqual(2000);
    // The whole query text is compared, so the order of the parameters is fixed along with their
    // values.
    expect(standIn.log[0].query).toBe('?genre=&pageNumber=1&pageSize=28&sortBy=latest');
  });

  it('pages a genre to its end, page-1 items first and each programme once', async () => {
    await page(1, 'news');
    const first = listing().results.slice();
    let next = 2;
    // Each page is awaited before the lengths are compared again. With 60 programmes the held
    // length goes 28, 56, 60, and pages 2 and 3 are asked for.
    while (listing().count !== listing().results.length) await page(next++, 'news');
    const ids = listing().results.map((t) => t.SlideId);
    expect(listing().results.slice(0, 28)).toEqual(first);
    // The loop ended with as many items as the count, so an equal number of distinct ids means
    // that none came twice.
    expect(new Set(ids).size).toBe(listing().count);
    expect(listing().results.every((t) => t.genre === 'news')).toBe(true);
    expect(ids).toContain(1060);
  });

  it('drops a late first page of a genre no longer asked for', async () => {
    // The delay is good for one request, so it falls on the drama page and leaves the music page
    // undelayed.
    standIn.addFault({ path: LIST, delay: 300, times: 1 });
    const drama = page(1, 'drama');
    await page(1, 'music');
    // Waits until the late drama reply has gone through the reducer; without this the checks could
    // run before there was anything to drop.
    await drama;
    expect(listing().genre).toBe('music');
    expect(listing().results.every((t) => t.genre === 'music')).toBe(true);
  });

  it('keeps the held pages after a failed page and pages again after a success', async () => {
    await page(1);
    standIn.addFault({ path: LIST, status: 500, times: 1 });
    // The failure also rejects the dispatch promise, so it has to be expected here or the case
    // itself would fail.
    await expect(page(2)).rejects.toThrow();
    expect(listing()).toMatchObject({ status: 'REJECTED', pageNumber: 1 });
    expect(listing().results).toHaveLength(28);
    await page(1);
    expect(listing().status).toBe('FULFILLED');
  });

  it('fails a page reply without details and keeps the listing', async () => {
    await page(1);
    const before = store.getState().programmes;
    standIn.addFault({ path: LIST, noDetails: true, times: 1 });
    await expect(page(2)).rejects.toThrow();
    // The missing details make the request reject, so the reducer only changes the status. `toBe`
    // shows that the held array is the same one, not an equal copy.
    expect(store.getState().programmes.listing.results).toBe(before.listing.results);
    expect(store.getState().programmes.listing.pageNumber).toBe(1);
  });

  it('replaces the "All" entry by the genres', async () => {
    await store.dispatch(programmes.getGenres());
    const { genres } = store.getState().programmes;
    expect(genres.status).toBe('FULFILLED');
    expect(genres.results.length).toBeGreaterThan(5);
    // The initial "All" entry has no `englishTitle`, so this fails if it is still in the list.
    expect(genres.results.every((g) => g.englishTitle && g.title)).toBe(true);
  });

  it('holds one programme and the local filter and sort', async () => {
    await store.dispatch(programmes.one(1060));
    expect(store.getState().programmes.current).toMatchObject({ status: 'FULFILLED', results: { id: 1060, showTitle: 'اتاق خبر' } });
    // Even these local changes travel through a promise, so each is awaited before the state is
    // read.
    await store.dispatch(programmes.updateFilter('kids'));
    await store.dispatch(programmes.updateSort('az'));
    expect(listing()).toMatchObject({ genre: 'kids', sortBy: 'az' });
  });
});
