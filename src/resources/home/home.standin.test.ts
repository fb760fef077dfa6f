import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/withStandIn';
import * as home from './actions';

const { standIn, store } = withStandIn();

const BANNERS = '/show-api/api/v1/publicrole/homemodule/bannersv3';
/**
 * All four requests are under way before the first dispatch, since the array calls each creator
 * first. The news banner is left out because its state is replaced on every reply, which would
 * break the identity checks below.
 */
const listFeeds = () => Promise.all([home.getBanners(), home.getFeatured(), home.getCatchUp(), home.getAdditionalShows()].map((a) => store.dispatch(a)));

describe('home feeds against the stand-in', () => {
  it('loads the five feeds of a home visit', async () => {
    await Promise.all([listFeeds(), store.dispatch(home.getNewsBanners())]);
    const { banners, featured, catchUp, additionalShows, newsBanners } = store.getState().home;
    expect(banners.status).toBe('FULFILLED');
    // Comparing sets ignores order and repeats, but a slide type that is missing or not listed
    // here fails the test.
    expect(new Set(banners.results.map((b) => b.slideType))).toEqual(new Set(['show', 'groupshow', 'poll', 'news', 'episode', 'video-clip', 'highlight']));
    expect(banners.results[0].landscapeImgIxUrl2).toMatch(new RegExp(`^${standIn.url}/media/images/banner-\\d\\.jpg$`));
    expect(featured.results.length).toBeGreaterThan(0);
    expect(catchUp.results.every((s) => s.slideType === 'episode')).toBe(true);
    expect(additionalShows.results[0]).toMatchObject({ slideTitle: expect.any(String), listEpisodes: expect.any(Array) });
    expect(newsBanners).toMatchObject({ status: 'FULFILLED', preview: { headline: 'اتاق خبر', portraitImgIxUrl: expect.stringContaining('/media/images/portrait-') } });
  });

  it('keeps the very same home state for unchanged replies and replaces only a changed feed', async () => {
    await listFeeds();
    const before = store.getState().home;
    await listFeeds();
    // Identity of the whole home state holds only if every feed in it kept its value, because
    // `combineReducers` returns the old object when no part changed.
    expect(store.getState().home).toBe(before);

    const changed = [{ slideID: 1012, slideType: 'show', urlTitle: 'خانه‌ی دوست', landscapeImgIxUrl1: '{{MEDIA}}/images/banner-2.jpg' }];
    // With `times: 1` the fault answers the next banner request only.
    standIn.addFault({ path: BANNERS, status: 200, body: { status: '1', errors: [], details: { list: changed } }, times: 1 });
    await listFeeds();
    const after = store.getState().home;
    expect(after).not.toBe(before);
    expect(after.banners.results).toEqual([{ ...changed[0], landscapeImgIxUrl1: `${standIn.url}/media/images/banner-2.jpg` }]);
    expect(after.featured).toBe(before.featured);
    expect(after.catchUp).toBe(before.catchUp);
    expect(after.additionalShows).toBe(before.additionalShows);
    expect(after.newsBanners).toBe(before.newsBanners);
  });

  it('replaces the news banner on every reply', async () => {
    await store.dispatch(home.getNewsBanners());
    const first = store.getState().home.newsBanners;
    await store.dispatch(home.getNewsBanners());
    expect(store.getState().home.newsBanners).not.toBe(first);
    // The second banner is a new object with equal content, so only the identity check before this
    // line tells the two apart.
    expect(store.getState().home.newsBanners).toEqual(first);
  });

  it.each([
    ['an error status', { status: 503 }],
    ['a reply without details', { noDetails: true }],
  ])('keeps every feed and fails the dispatch on %s', async (_n, fault) => {
    // Filling the feeds first gives the failed request something to lose; on an initial state the
    // identity check would prove less.
    await listFeeds();
    const before = store.getState().home;
    standIn.addFault({ path: BANNERS, ...fault });
    await expect(store.dispatch(home.getBanners())).rejects.toThrow();
    expect(store.getState().home).toBe(before);
  });

  it('stores a status "0" reply like any other', async () => {
    // A status of "0" inside the body is not a failure here: the dispatch resolves and the feed is
    // stored.
    standIn.addFault({ path: BANNERS, statusZero: true });
    const { value } = await store.dispatch(home.getBanners());
    expect(value.data.status).toBe('0');
    expect(store.getState().home.banners.status).toBe('FULFILLED');
  });

  it('sends a request when a creator is called, before any dispatch', async () => {
    // Awaiting the payload alone completes the request without the store, so the log has one entry
    // while the feed stays uninitialised.
    await home.getCatchUp().payload;
    expect(standIn.log.map((e) => e.path)).toEqual(['/show-api/api/v2/publicrole/homemodule/catchupepisodes']);
    expect(store.getState().home.catchUp.status).toBe('UNINITIALIZED');
  });

  it('loads the highlight feeds and the default image', async () => {
    // Text and images land in the same `highlights` value, whichever reply comes first, and each
    // sets its own status.
    await Promise.all([store.dispatch(home.getHighlightBannerText()), store.dispatch(home.getHighlightBannerImages()), store.dispatch(home.getDefaultImage())]);
    const { highlights, defaultImage } = store.getState().home;
    expect(highlights.status).toBe('FULFILLED');
    expect(highlights.imageStatus).toBe('FULFILLED');
    expect(highlights.results.text.some((t) => t.bForLoggedInUser)).toBe(false);
    expect(highlights.results.images.length).toBeGreaterThan(0);
    expect(defaultImage.status).toBe('FULFILLED');
    expect(standIn.log.find((e) => e.path.endsWith('/highlightbannerslides'))?.method).toBe('POST');
  });
});
