// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../../platform/backKey';
import { castService } from '../../platform/cast';
import { appMiddleware } from '../../resources/middleware';
import newsDetails from '../../resources/newsDetails';
import showEpisodeDetails from '../../resources/showEpisodeDetails';
import { mockNavigation } from '../../test/navigation';
import type { NavigationHandle } from '../../ui/navigation';
import { NewsDetailsContainer } from './container';
import { NewsDetailsHeader } from './header';

// Each request waits until the test settles it.
const replies = await vi.hoisted(async () => ({ ...(await import('../../test/heldReplies')).heldReplies(), calls: [] as [string, unknown][] }));
vi.mock('../../resources/newsDetails/actions', async () => {
  const t = await import('../../resources/newsDetails/types');
  const request = (name: string, type: string) => (id: unknown) => {
    replies.calls.push([name, id]);
    return { type, meta: name === 'articleDetails' ? { id: String(id) } : undefined, payload: replies.hold(name) };
  };
  return { articleDetails: request('articleDetails', t.GET_ARTICLE_DETAILS.type), viewCount: request('viewCount', t.UPDATE_VIEW_COUNT.type) };
});

vi.mock('../../ui/player', async (original) => ({
  ...(await original<typeof import('../../ui/player')>()),
  Player: ({ testID, url }: { testID: string; url: string }) => <div data-testid={testID} data-url={url} />,
}));

const asArticleRoute = (nav: NavigationHandle) => nav as unknown as NavigationHandle<'NewsDetails'>;
const reply = (details: unknown) => ({ data: { status: '1', errors: [], details } });
const settle = replies.settle;

const article = { id: 301, newsTitle: 'خبر', newsContent: '<p>متن</p>', publishDateUTC: '2023-01-10T20:45:00', landscapeImgIxUrl: 'http://img/n.jpg', videoM3u8Url: 'http://s/n.m3u8' };

function mount(params: Record<string, unknown>) {
  const store = createStore(combineReducers({ newsDetails, showEpisodeDetails }), appMiddleware);
  const navigation = mockNavigation('NewsDetails', params, { focused: false });
  render(
    <Provider store={store}>
      <NewsDetailsContainer navigation={asArticleRoute(navigation)} />
    </Provider>,
  );
  return { store, ...navigation, nav: navigation };
}
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

beforeEach(() => {
  replies.calls.length = 0;
  replies.clear();
});
afterEach(() => {
  cleanup();
  castService.disconnect();
});

describe('the news article page', () => {
  it('asks for the article and counts a view at each visit, and plays the video only while in view', async () => {
    const { fire } = mount({ id: 301 });
    expect(replies.calls).toEqual([]);
    await fire('willFocus');
    expect(replies.calls).toEqual([['articleDetails', 301], ['viewCount', 301]]);
    await settle('articleDetails', 'resolve', reply(article));
    expect(screen.getByTestId('news-player').dataset.url).toBe('http://s/n.m3u8');
    // 00:15 on 11 January in Tehran, whatever the device's zone.
    expect(screen.getByTestId('news-date').textContent).toBe('21 دی 1401');
    await fire('willBlur');
    expect(shown('news-player')).toBe(false);
    expect(shown('news-picture')).toBe(true);
  });

  it.each<[string, 'resolve' | 'reject', unknown, 'resolve' | 'reject', boolean]>([
    ['a failed view count alone', 'resolve', reply(article), 'reject', true],
    ['a failed article', 'reject', undefined, 'resolve', false],
    ['a reply without an article', 'resolve', reply({}), 'resolve', false],
  ])('decides the page by the article’s own reply: %s', async (_case, articleOutcome, articleValue, countOutcome, articleShown) => {
    const { fire } = mount({ id: 301 });
    await fire('willFocus');
    await settle('viewCount', countOutcome, countOutcome === 'resolve' ? reply({ id: 301, views: 1 }) : undefined);
    await settle('articleDetails', articleOutcome, articleValue);
    expect([shown('news-title'), shown('no-response')]).toEqual([articleShown, !articleShown]);
  });

  it('without an id sends nothing, shows no article left in the store, and shares nothing', async () => {
    const first = mount({ id: 301 });
    await first.fire('willFocus');
    await settle('articleDetails', 'resolve', reply(article));
    cleanup();
    replies.calls.length = 0;
    const store = first.store;
    const navigation = mockNavigation('NewsDetails', {}, { focused: false });
    render(
      <Provider store={store}>
        <NewsDetailsContainer navigation={asArticleRoute(navigation)} />
      </Provider>,
    );
    await navigation.fire('willFocus');
    expect(replies.calls).toEqual([]);
    expect([shown('news-title'), shown('no-response')]).toEqual([false, false]);
    render(<Provider store={store}>{NewsDetailsHeader(asArticleRoute(navigation)).headerLeft}</Provider>);
    expect(shown('share-button')).toBe(false);
  });

  it('hands the video to a cast session once per stream, only while in view', async () => {
    castService.connect();
    const { fire } = mount({ id: 301 });
    await fire('willFocus');
    await settle('articleDetails', 'resolve', reply(article));
    const loads = () => castService.calls.filter((c) => c.op === 'loadMedia').length;
    expect(loads()).toBe(1);
    await fire('willBlur');
    await fire('willFocus');
    expect(loads()).toBe(1);
  });

  it('returns to its opener on the back key, only while in view', async () => {
    const { fire, nav, setFocused } = mount({ id: 301, go_back_key: 'Episodes', dataToSendBack: { episodeID: '1060' } });
    await fire('willFocus');
    act(() => backKey.press());
    expect(nav.navigate).toHaveBeenCalledWith('Episodes', { episodeID: '1060' });
    nav.navigate.mockClear();
    setFocused(false);
    act(() => backKey.press());
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
