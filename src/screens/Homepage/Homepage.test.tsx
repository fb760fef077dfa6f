// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appMiddleware } from '../../resources/middleware';
import { networkState } from '../../resources/network/actions';
import { rootReducer } from '../../resources/rootReducer';
import Locale from '../../services/locale';
import { mockNavigation } from '../../test/navigation';

// Each home feed answers from this table: a reply's details, or a failure.
const feeds = vi.hoisted(() => ({
  replies: {} as Record<string, unknown>,
  order: [] as string[],
}));
// The fake creators return the action shape the store's middleware handles, a type with a promise
// as payload, so the real reducers still run. The types are imported inside the factory because
// vi.mock is hoisted above the file's own code.
vi.mock('../../resources/home/actions', async () => {
  const types = await import('../../resources/home/types');
  const creator = (type: string) => () => {
    // Logged when the creator is called, not when its reply settles, so the list shows the order
    // in which loads start.
    feeds.order.push(type);
    // Read at call time, so a test can change a feed's reply between two visits.
    const reply = feeds.replies[type];
    return {
      type,
      payload: reply instanceof Error ? Promise.reject(reply) : Promise.resolve({ data: { status: '1', errors: [], details: reply } }),
    };
  };
  return {
    getBanners: creator(types.BANNERS.type),
    getNewsBanners: creator(types.GET_NEWS_BANNERS.type),
    getFeatured: creator(types.FEATURED.type),
    getCatchUp: creator(types.CATCHUP.type),
    getAdditionalShows: creator(types.ADDITIONALSHOWS.type),
  };
});

const { Homepage } = await import('.');
const types = await import('../../resources/home/types');

const episode = (id: number) => ({ id, slideType: 'episode', formattedEpisodeTitle: `قسمت ${id}`, landscapeImgIxUrl: `http://img/${id}.jpg` });
const show = (id: number) => ({ id, slideType: 'show', slideTitle: `برنامه ${id}`, portraitImgIxUrl: `http://img/p${id}.jpg` });
const banner = { slideID: 1, slideType: 'show', urlTitle: 'سفر', landscapeImgIxUrl2: 'http://img/b.jpg', strapline1: 'سفر' };
const news = { portraitImgIxUrl: 'http://img/n.jpg', headline: 'اتاق خبر', strapline1: '', strapline2: '', strapline3: '' };
/**
 * Keyed by request type, one reply for each of the five feeds. The second extra row leaves out its
 * list on purpose, to cover a title without cards.
 */
const full = {
  [types.BANNERS.type]: { list: [banner] },
  [types.GET_NEWS_BANNERS.type]: news,
  [types.FEATURED.type]: { list: [show(5)] },
  [types.CATCHUP.type]: { list: [episode(1), episode(2)] },
  [types.ADDITIONALSHOWS.type]: { list: [{ slideTitle: 'سریال‌ها', listEpisodes: [show(7)] }, { slideTitle: 'خالی' }] },
};

/**
 * Draws the page over a fresh store without visiting it, so a test can first set the network state
 * or swap replies.
 */
function setUp() {
  // With no preloaded state, a function as second argument is taken by createStore as the
  // enhancer.
  const store = createStore(rootReducer, appMiddleware);
  // Made before it comes into view.
  const navigation = mockNavigation('Homepage', {}, { focused: false });
  render(
    <Provider store={store}>
      <Homepage navigation={navigation} />
    </Provider>,
  );
  /** A visit: the will-focus event and the loads settling. */
  const visit = async () => {
    // The zero timeout ends after the promise callbacks already queued, so the replies reach the
    // store inside act and the page is redrawn before the test goes on.
    await act(async () => {
      navigation.fire('willFocus');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { store, visit };
}

const cannotConnect = () => screen.queryByTestId('no-response') !== null;

beforeEach(() => {
  // A shallow copy: tests replace whole entries, which leaves the shared table untouched for the
  // next test.
  feeds.replies = { ...full };
  // The log must start empty, since tests compare its full content and its length.
  feeds.order = [];
});
afterEach(cleanup);

describe('Homepage', () => {
  it('loads its five feeds at each visit and shows the sections in order', async () => {
    const { visit } = setUp();
    await visit();
    expect(feeds.order).toEqual([types.BANNERS.type, types.GET_NEWS_BANNERS.type, types.FEATURED.type, types.CATCHUP.type, types.ADDITIONALSHOWS.type]);
    const text = screen.getByTestId('screen-Homepage').textContent ?? '';
    // The second title is the label on the news banner's pill and stands for that banner in the
    // order.
    const titles = [Locale('home.catchup'), Locale('programmes.readMore'), Locale('programmes.featured'), 'سریال‌ها', 'خالی'];
    const at = titles.map((title) => text.indexOf(title));
    // A title that is missing gives -1, which could still pass the sorting check below, so
    // presence is checked first.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorting a copy matters: sort works in place and would otherwise make the list equal to
    // itself.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // The extra row without a list still shows its title over an empty row.
    expect(screen.getByTestId('slider-home_additional_1')).toBeTruthy();
    expect(cannotConnect()).toBe(false);
    await visit();
    // Five loads from each of two visits; nothing is skipped because it is already stored.
    expect(feeds.order).toHaveLength(10);
  });

  it('draws the cards it can read of an extra row and counts a row without a list as empty', async () => {
    // Null and the plain text are dropped, leaving one card of three entries. An object in place
    // of the list counts as no cards, yet the row's title stays.
    feeds.replies[types.ADDITIONALSHOWS.type] = {
      list: [
        { slideTitle: 'سریال‌ها', listEpisodes: [null, show(7), 'x'] },
        { slideTitle: 'خالی', listEpisodes: { id: 3 } },
      ],
    };
    const { visit } = setUp();
    await visit();
    expect(screen.getByTestId('slider-home_additional_0').querySelectorAll('[data-testid="slide-card"]')).toHaveLength(1);
    expect(screen.getByTestId('slider-home_additional_1').querySelectorAll('[data-testid="slide-card"]')).toHaveLength(0);
    expect(screen.getByText('خالی')).toBeTruthy();
  });

  it('hides an empty catch-up or featured row with its title', async () => {
    feeds.replies[types.CATCHUP.type] = { list: [] };
    feeds.replies[types.FEATURED.type] = { list: [] };
    const { visit } = setUp();
    await visit();
    expect(screen.queryByText(Locale('home.catchup'))).toBeNull();
    expect(screen.queryByText(Locale('programmes.featured'))).toBeNull();
    // The extra rows do not depend on the two hidden ones.
    expect(screen.getByText('سریال‌ها')).toBeTruthy();
  });

  // In these rows a failed load shows the view when no banners are stored, whatever the network
  // report says. With banners stored it shows only if the network is reported as connected;
  // offline or unreported keeps the stored page.
  it.each([
    ['nothing stored, no network report yet', false, undefined, true],
    ['nothing stored, offline', false, false, true],
    ['banners stored, offline', true, false, false],
    ['banners stored, no network report yet', true, undefined, false],
    ['banners stored, online', true, true, true],
  ])('a failed load with %s: cannot-connect view %s', async (_case, stored, connected, shown) => {
    const { store, visit } = setUp();
    // A first visit with every reply good is what stores the banners.
    if (stored) await visit();
    // Undefined sends no report at all, which leaves the network state as the reducer starts it.
    if (connected !== undefined) store.dispatch(networkState({ isConnected: connected }));
    // Without stored banners the banner load fails too: its reply would have stored them.
    for (const type of stored ? [types.FEATURED.type] : [types.BANNERS.type, types.FEATURED.type]) feeds.replies[type] = new Error('Network Error');
    await visit();
    expect(cannotConnect()).toBe(shown);
    // The other loads still land.
    expect(store.getState().home.catchUp.status).toBe('FULFILLED');
  });

  it('keeps the cannot-connect view until a visit whose five loads all succeed', async () => {
    const { store, visit } = setUp();
    // Reported online so that the second visit's failure counts too: by then the banners have been
    // stored, and offline that would keep the page up.
    store.dispatch(networkState({ isConnected: true }));
    feeds.replies[types.BANNERS.type] = new Error('Network Error');
    await visit();
    expect(cannotConnect()).toBe(true);
    feeds.replies[types.BANNERS.type] = { list: [banner] };
    // The banners recover here but another feed fails, so one good feed is not enough to bring the
    // page back.
    feeds.replies[types.ADDITIONALSHOWS.type] = new Error('timeout');
    await visit();
    expect(cannotConnect()).toBe(true);
    feeds.replies = { ...full };
    await visit();
    expect(cannotConnect()).toBe(false);
    expect(screen.getByText(Locale('home.catchup'))).toBeTruthy();
  });
});
