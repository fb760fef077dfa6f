// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../../platform/backKey';
import { castService } from '../../platform/cast';
import { appMiddleware } from '../../resources/middleware';
import showEpisodeDetails from '../../resources/showEpisodeDetails';
import { mockNavigation } from '../../test/navigation';
import { WatchContainer } from './container';

// Each request waits until the test settles it.
const replies = await vi.hoisted(async () => ({ ...(await import('../../test/heldReplies')).heldReplies(), calls: [] as [string, unknown][] }));
vi.mock('../../resources/showEpisodeDetails/actions', async (original) => {
  const real = await original<typeof import('../../resources/showEpisodeDetails/actions')>();
  const t = await import('../../resources/showEpisodeDetails/types');
  const request = (name: string, type: string) => (id: unknown) => {
    replies.calls.push([name, id]);
    return { type, meta: name === 'getEpisodeList' ? undefined : { id }, payload: replies.hold(name) };
  };
  return {
    ...real,
    getEpisodeDetails: request('getEpisodeDetails', t.GET_EPISODE.type),
    getVideoClipDetails: request('getVideoClipDetails', t.GET_VIDEO_CLIP_DETAILS.type),
    getSeriesList: request('getSeriesList', t.GET_SERIES.type),
    getEpisodeList: request('getEpisodeList', t.GET_EPISODES.type),
  };
});

vi.mock('../../ui/player', async (original) => ({
  ...(await original<typeof import('../../ui/player')>()),
  Player: ({ testID, type, url }: { testID: string; type: string; url: string }) => <div data-testid={testID} data-type={type} data-url={url} />,
}));

const reply = (details: unknown) => ({ data: { status: '1', errors: [], details } });
const settle = replies.settle;

const episode = { id: 42, showID: 7, videoM3u8Url: 'http://s/42.m3u8', episodeTitle: 'قسمت' };
const clip = { id: 77, showID: 8, videoM3u8Url: 'http://s/clip.m3u8' };

function mount(params: Record<string, unknown>) {
  const store = createStore(combineReducers({ showEpisodeDetails }), appMiddleware);
  const navigation = mockNavigation('Watch', params, { focused: false });
  render(
    <Provider store={store}>
      <WatchContainer navigation={navigation} />
    </Provider>,
  );
  return { store, ...navigation, nav: navigation };
}

const player = () => screen.queryByTestId('watch-player');

beforeEach(() => {
  replies.calls.length = 0;
  replies.clear();
});
afterEach(() => {
  cleanup();
  castService.disconnect();
});

describe('the watch screen', () => {
  it('loads an episode at will-focus, plays it, asks for its seasons and their episodes, and clears it all at will-blur', async () => {
    const { fire, store } = mount({ episodeID: 42, title: 'قسمت' });
    expect(screen.getByTestId('watch-loading')).toBeTruthy();
    await fire('willFocus');
    expect(replies.calls).toEqual([['getEpisodeDetails', 42]]);
    await settle('getEpisodeDetails', 'resolve', reply(episode));
    expect([player()?.dataset.url, player()?.dataset.type]).toEqual(['http://s/42.m3u8', 'episode']);
    expect(replies.calls.at(-1)).toEqual(['getSeriesList', 7]);
    await settle('getSeriesList', 'resolve', reply({ list: [{ id: 71 }, { id: 72 }] }));
    expect(replies.calls.slice(2)).toEqual([
      ['getEpisodeList', 71],
      ['getEpisodeList', 72],
    ]);
    await fire('willBlur');
    expect(player()).toBeNull();
    expect(store.getState().showEpisodeDetails.episodeDetails.details).toEqual({});
    expect(store.getState().showEpisodeDetails.seriesList.details).toEqual({});
  });

  it.each([
    ['a schedule row', { title: 'برنامه', url: 'http://s/row.m3u8', go_back_key: 'Schedule' }, [], 'http://s/row.m3u8'],
    ['the news page on TV', { url: 'http://s/news.m3u8', type: 'newsclip' }, [], 'http://s/news.m3u8'],
    ['a clip', { episodeID: 77, type: 'videoclip' }, [['getVideoClipDetails', 77]], null],
    ['a news clip without an address', { episodeID: 5, type: 'newsclip' }, [], null],
  ])('opened by %s asks for %j', async (_case, params, calls, plays) => {
    const { fire } = mount(params);
    await fire('willFocus');
    expect(replies.calls).toEqual(calls);
    expect(player()?.dataset.url ?? null).toBe(plays);
    if (plays === null && calls.length === 0) expect(screen.getByTestId('watch-loading')).toBeTruthy();
  });

  it('drops a reply that arrives after the viewer left, so the next item is not shown the last one', async () => {
    const { fire, nav, store } = mount({ episodeID: 42 });
    await fire('willFocus');
    await fire('willBlur');
    nav.state.params.episodeID = 43;
    await fire('willFocus');
    await settle('getEpisodeDetails', 'resolve', reply(episode));
    expect(store.getState().showEpisodeDetails.episodeDetails.details).toEqual({});
    expect(player()).toBeNull();
    await settle('getEpisodeDetails', 'resolve', reply({ ...episode, id: 43, videoM3u8Url: 'http://s/43.m3u8' }));
    expect(player()?.dataset.url).toBe('http://s/43.m3u8');
  });

  it('plays a clip as a clip and asks for the seasons of its show', async () => {
    const { fire } = mount({ episodeID: 77, type: 'videoclip' });
    await fire('willFocus');
    await settle('getVideoClipDetails', 'resolve', reply(clip));
    expect([player()?.dataset.url, player()?.dataset.type]).toEqual(['http://s/clip.m3u8', 'videoclip']);
    expect(replies.calls.at(-1)).toEqual(['getSeriesList', 8]);
  });

  it('shows the cannot-connect view after a failed request, asks for no seasons, and forgets it at will-blur', async () => {
    const { fire } = mount({ episodeID: 42 });
    await fire('willFocus');
    await settle('getEpisodeDetails', 'reject');
    expect(screen.getByTestId('no-response')).toBeTruthy();
    expect(replies.calls).toEqual([['getEpisodeDetails', 42]]);
    await fire('willBlur');
    expect(screen.queryByTestId('no-response')).toBeNull();
  });

  it('plays and casts the url param over the record', async () => {
    castService.connect();
    const { fire } = mount({ episodeID: 42, url: 'http://s/given.m3u8' });
    await fire('willFocus');
    await settle('getEpisodeDetails', 'resolve', reply(episode));
    expect(player()?.dataset.url).toBe('http://s/given.m3u8');
    const loads = castService.calls.flatMap((c) => (c.op === 'loadMedia' ? [c.mediaInfo.contentUrl] : []));
    expect(new Set(loads)).toEqual(new Set(['http://s/given.m3u8']));
  });

  it('returns by the back key as the chevron does, with one handler after two visits', async () => {
    const data = { go_back_stack: 'Shows', episodeID: '9', title: 'x' };
    const { fire, nav } = mount({ go_back_key: 'Episodes', dataToSendBack: data });
    await fire('willFocus');
    await fire('willBlur');
    await fire('willFocus');
    act(() => backKey.press());
    expect(nav.navigate.mock.calls).toEqual([
      ['Shows', { noUpdate: true }],
      ['Episodes', data],
    ]);
  });
});
