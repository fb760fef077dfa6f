/*
 * Feeds hand-made promise actions to the home reducer and checks which ones change its state. The
 * helpers build replies in the nesting the reducer unwraps, `payload.data.details`, and the tests
 * start from the initial state or from a state with a filled feed. Much of the checking is by
 * identity: `toBe` on the whole state shows that no feed was rebuilt, which `toEqual` could not
 * show. The four list feeds share one set of tests, and the other feeds share a second.
 */
import { describe, expect, it } from 'vitest';
import reducer from './reducer';
import * as t from './types';

/**
 * An action no feed knows makes each one return its default, which gives the initial state.
 */
const initial = reducer(undefined, { type: '@@init' });
const reply = (body: unknown) => ({ data: body });
const ok = (details: unknown) => reply({ status: '1', errors: [], details });
/**
 * Differs from `ok` in the status and the filled error list, neither of which keeps the reducer
 * from storing the details.
 */
const zero = (details: unknown) => reply({ status: '0', errors: [{ fieldName: 'x', messageCode: 'y' }], details });

const banner = { slideID: 1001, slideType: 'show', urlTitle: 'سفر به ایران' };
/**
 * One filled feed beside the untouched ones, so a test can see that actions for another feed leave
 * the banners alone.
 */
const held = { ...initial, banners: { status: 'FULFILLED' as const, results: [banner] } };

describe('home reducer', () => {
  it('starts with every feed uninitialised', () => {
    expect(initial).toEqual({
      banners: { status: 'UNINITIALIZED', results: [] },
      featured: { status: 'UNINITIALIZED', results: [] },
      catchUp: { status: 'UNINITIALIZED', results: [] },
      additionalShows: { status: 'UNINITIALIZED', results: [] },
      defaultImage: { status: 'UNINITIALIZED', results: [] },
      highlights: { status: 'UNINITIALIZED', imageStatus: 'UNINITIALIZED', results: { text: [], images: [] } },
      newsBanners: { status: 'UNINITIALIZED', preview: {} },
    });
  });

  // Each row pairs a key of the home state with the base action type whose `_FULFILLED` form fills
  // it.
  describe.each([
    ['banners', t.BANNERS.type],
    ['featured', t.FEATURED.type],
    ['catchUp', t.CATCHUP.type],
    ['additionalShows', t.ADDITIONALSHOWS.type],
  ] as const)('list feed %s', (key, type) => {
    // The record has two fields besides its id so that the key order can be varied below.
    const filled = { ...initial, [key]: { status: 'FULFILLED', results: [{ id: 1, a: 1, b: 2 }] } };

    it.each([
      ['pending', `${type}_PENDING`, undefined],
      ['rejected', `${type}_REJECTED`, new Error('Network Error')],
    ])('%s leaves the feed as it is', (_n, actionType, payload) => {
      // The feed has no loading or error state: its old list and its FULFILLED status remain
      // during a reload and after a failure.
      expect(reducer(filled, { type: actionType, payload })).toBe(filled);
    });

    it('stores a changed list, also from a status "0" reply', () => {
      const next = reducer(filled, { type: `${type}_FULFILLED`, payload: zero({ list: [{ id: 2 }] }) });
      expect(next[key]).toEqual({ status: 'FULFILLED', results: [{ id: 2 }] });
    });

    it('keeps the very same value for an equal list', () => {
      const next = reducer(filled, { type: `${type}_FULFILLED`, payload: ok({ list: [{ id: 1, a: 1, b: 2 }] }) });
      // The payload holds a newly built list, so identity shows that the reducer dropped it and
      // returned the old state.
      expect(next).toBe(filled);
    });

    it('counts a list whose keys come in another order as changed', () => {
      // Both lists have equal fields, but the second key is `a` in the held record and `b` in the
      // new one. The comparison uses `keyOrder: true`, so the new list is stored.
      const next = reducer(filled, { type: `${type}_FULFILLED`, payload: ok({ list: [{ id: 1, b: 2, a: 1 }] }) });
      expect(next[key].results).toEqual([{ id: 1, b: 2, a: 1 }]);
      expect(next[key]).not.toBe(filled[key]);
    });

    it('stays uninitialised when the first reply is an empty list', () => {
      // The initial results are already `[]`, so an empty list counts as unchanged and the status
      // is not set to FULFILLED. UNINITIALIZED can therefore also mean that an empty reply has
      // arrived.
      expect(reducer(initial, { type: `${type}_FULFILLED`, payload: ok({ list: [] }) })).toBe(initial);
    });

    // The rows take away one level of the reply at a time: the list, the details around it, then
    // the whole body.
    it.each([
      ['no details', reply({ status: '1' })],
      ['details without list', ok({})],
      ['no body', reply(undefined)],
    ])('keeps the feed on a reply with %s', (_n, payload) => {
      expect(reducer(filled, { type: `${type}_FULFILLED`, payload })).toBe(filled);
    });
  });

  // Each row gives the state key, the base action type, the details of a reply and the part of the
  // feed they must produce. `highlights` appears twice because two requests fill it.
  describe.each([
    ['newsBanners', t.GET_NEWS_BANNERS.type, { headline: 'تیتر' }, { status: 'FULFILLED', preview: { headline: 'تیتر' } }],
    ['defaultImage', t.DEFAULT_IMAGE.type, { url: 'http://x/d.jpg' }, { status: 'FULFILLED', results: { url: 'http://x/d.jpg' } }],
    ['highlights', t.HIGHLIGHTS_TEXT.type, { list: [{ n: 1 }] }, { status: 'FULFILLED', results: { text: [{ n: 1 }], images: [] } }],
    ['highlights', t.HIGHLIGHTS_IMAGES.type, { list: ['a'] }, { imageStatus: 'FULFILLED', results: { text: [], images: ['a'] } }],
  ] as const)('%s from %s', (key, type, details, stored) => {
    it.each([
      ['pending', `${type}_PENDING`, undefined],
      ['rejected', `${type}_REJECTED`, new Error('Network Error')],
    ])('%s changes nothing', (_n, actionType, payload) => {
      // The state has filled banners, so the identity check covers them as well as the feed named
      // by the row.
      expect(reducer(held, { type: actionType, payload })).toBe(held);
    });

    it('stores a status "0" reply like any other', () => {
      // `toMatchObject` lets a highlights row leave out the status that belongs to the other
      // request.
      expect(reducer(held, { type: `${type}_FULFILLED`, payload: zero(details) })[key]).toMatchObject(stored);
    });

    it('keeps the feed on a reply without details', () => {
      expect(reducer(held, { type: `${type}_FULFILLED`, payload: reply({ status: '1' }) })).toBe(held);
    });
  });

  it('replaces the news banner on every reply, even an equal one', () => {
    const preview = { portraitImgIxUrl: 'http://x/p.jpg', headline: 'تیتر', strapline1: '', strapline2: '', strapline3: '' };
    const once = reducer(initial, { type: t.GET_NEWS_BANNERS.fulfilled, payload: ok(preview) });
    // The spread gives the second reply a preview of its own with equal content, as a repeated
    // request would.
    const twice = reducer(once, { type: t.GET_NEWS_BANNERS.fulfilled, payload: ok({ ...preview }) });
    expect(once.newsBanners).toEqual({ status: 'FULFILLED', preview });
    expect(twice.newsBanners).not.toBe(once.newsBanners);
    // Replacement needs a fulfilled reply with details; a rejection or a reply without them keeps
    // the same state.
    expect(reducer(once, { type: t.GET_NEWS_BANNERS.rejected, payload: new Error('x') })).toBe(once);
    expect(reducer(once, { type: t.GET_NEWS_BANNERS.fulfilled, payload: reply({ status: '1' }) })).toBe(once);
  });

  it('keeps highlight text for signed-out viewers only and leaves the images apart', () => {
    // The three items cover an absent, a true and a false flag. Only the true one is dropped, so
    // items 1 and 3 remain in their order.
    const items = [{ n: 1 }, { n: 2, bForLoggedInUser: true }, { n: 3, bForLoggedInUser: false }];
    const withText = reducer(initial, { type: t.HIGHLIGHTS_TEXT.fulfilled, payload: ok({ list: items }) });
    expect(withText.highlights).toEqual({
      status: 'FULFILLED',
      imageStatus: 'UNINITIALIZED',
      results: { text: [{ n: 1 }, { n: 3, bForLoggedInUser: false }], images: [] },
    });
    const withImages = reducer(withText, { type: t.HIGHLIGHTS_IMAGES.fulfilled, payload: ok({ list: ['a'] }) });
    // Expected values are spread from the state after the text reply, so a change to the text or
    // its status would fail here.
    expect(withImages.highlights).toEqual({ ...withText.highlights, imageStatus: 'FULFILLED', results: { ...withText.highlights.results, images: ['a'] } });
  });

  it('stores the default image details whole', () => {
    // The whole details record becomes `results`, with no `list` looked up inside it.
    const next = reducer(held, { type: t.DEFAULT_IMAGE.fulfilled, payload: ok({ url: 'http://x/d.jpg' }) });
    expect(next.defaultImage).toEqual({ status: 'FULFILLED', results: { url: 'http://x/d.jpg' } });
    // The banners keep their identity while another feed changes.
    expect(next.banners).toBe(held.banners);
  });
});
