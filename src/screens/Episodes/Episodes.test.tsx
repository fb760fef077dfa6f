// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appMiddleware } from '../../resources/middleware';
import { rootReducer } from '../../resources/rootReducer';
import { mockNavigation } from '../../test/navigation';

// Every creator records its call and answers from this table: a reply body, or a failure.
const service = vi.hoisted(() => ({
  calls: [] as string[],
  replies: {} as Record<string, unknown>,
  loggedIn: false,
}));

const answer = (name: string, args: unknown[]) => {
  service.calls.push(`${name}(${args.join(',')})`);
  const reply = service.replies[`${name}(${args.join(',')})`] ?? service.replies[name];
  if (reply instanceof Error) return Promise.reject(reply);
  if (reply instanceof Promise) return reply;
  return Promise.resolve({ data: reply ?? { status: '1', details: {} } });
};

vi.mock('../../resources/showEpisodeDetails/actions', async () => {
  const types = await import('../../resources/showEpisodeDetails/types');
  const creator =
    (name: string, type: string, withMeta = true) =>
    (...args: unknown[]) => ({ type, payload: answer(name, args), ...(withMeta ? { meta: { id: args[0] } } : {}) });
  return {
    getShowDetails: creator('getShowDetails', types.GET_SHOW.type),
    getSeriesList: creator('getSeriesList', types.GET_SERIES.type),
    getEpisodeList: creator('getEpisodeList', types.GET_EPISODES.type, false),
    getVideoClipList: creator('getVideoClipList', types.GET_VIDEO_CLIPS.type),
    updateViewCount: creator('updateViewCount', types.UPDATE_VIEWCOUNT.type, false),
    getAiringDates: creator('getAiringDates', types.AIRING_DATES.type),
    getNewsPanels: creator('getNewsPanels', types.GET_NEWS_PANELS.type, false),
    clearShow: () => ({ type: types.SHOW_CLEARED }),
    clearSeries: () => ({ type: types.SERIES_CLEARED }),
    clearEpisode: () => ({ type: types.EPISODE_CLEARED }),
  };
});

vi.mock('../../resources/user/actions', () => {
  const creator =
    (name: string) =>
    (...args: unknown[]) => ({ type: `user/${name}`, payload: answer(name, args) });
  return Object.fromEntries(
    ['getFavourites', 'getWatchlist', 'getNotifications', 'addFavourite', 'deleteFavourite', 'addWatchlist', 'deleteWatchlist', 'addNotification', 'deleteNotification'].map(
      (name) => [name, creator(name)],
    ),
  );
});

vi.mock('../../services/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/session')>()),
  isLoggedIn: () => Promise.resolve(service.loggedIn),
}));

const { Episodes } = await import('.');
const { backKey } = await import('../../platform/backKey');
const { logout } = await import('../../resources/authorization/actions');

const ok = (details: unknown) => ({ status: '1', errors: [], details });
const seasons = ok({ list: [{ id: 11, displayTitle: 'فصل 1' }, { id: 12, displayTitle: 'فصل 2' }] });
const episodes = (season: number) => ({ ...ok({ list: [{ id: season * 100 + 1, slideType: 'episode', formattedEpisodeTitle: 'قسمت 1' }] }), id: season });

function setUp(params: Record<string, unknown>) {
  const store = createStore(rootReducer, appMiddleware);
  // Made before its route comes into view.
  const navigation = mockNavigation('Episodes', params, { focused: false });
  render(
    <Provider store={store}>
      <Episodes navigation={navigation} />
    </Provider>,
  );
  const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const fire = async (event: 'willFocus' | 'willBlur', ms = 0) => {
    await act(async () => navigation.fire(event));
    await settle(ms);
  };
  return { store, navigation, params: navigation.state.params, fire, settle };
}

const button = (kind: string) => screen.getByTestId(new RegExp(`^button-${kind}-`));
const buttonState = (kind: string) => button(kind).getAttribute('data-testid')?.split('-').at(-1);

beforeEach(() => {
  service.calls = [];
  service.loggedIn = false;
  service.replies = {
    getSeriesList: seasons,
    'getEpisodeList(11)': episodes(11),
    'getEpisodeList(12)': episodes(12),
    getShowDetails: ok({ id: 1018, type: 'Show', showSynopsis: '<p>خلاصه</p>' }),
    'getShowDetails(1060)': ok({ id: 1060, type: 'Show' }),
    getVideoClipList: ok({ list: [] }),
    getAiringDates: ok({ list: [] }),
    getNewsPanels: ok({ list: [] }),
    getFavourites: ok({ listShows: [], listGroupShows: [] }),
    getWatchlist: ok({ listShows: [1018], listGroupShows: [] }),
    getNotifications: ok({ list: [] }),
  };
});
afterEach(cleanup);

const firstVisit = [
  'getSeriesList(1018)',
  'getEpisodeList(11)',
  'getEpisodeList(12)',
  'getShowDetails(1018)',
  'getEpisodeList(11)',
  'getEpisodeList(12)',
  'getVideoClipList(1018)',
  'updateViewCount(1018,show)',
  'getAiringDates(1018)',
];

describe('Episodes loads', () => {
  it('loads seasons, show, episodes twice and the batch, counting a show view on the show path', async () => {
    const { fire } = setUp({ episodeID: 1018, title: 'شب‌های تهران', go_back_key: 'Homepage' });
    await fire('willFocus');
    expect(service.calls).toEqual(firstVisit);
    expect(screen.getByTestId('season-row-1').textContent).toContain('فصل 2');
  });

  it('asks the newsroom for its panels first in the batch', async () => {
    const { fire } = setUp({ episodeID: '1060', go_back_key: 'Homepage' });
    await fire('willFocus');
    expect(service.calls.slice(6)).toEqual(['getNewsPanels()', 'getVideoClipList(1060)', 'updateViewCount(1060,show)', 'getAiringDates(1060)']);
  });

  it('sends nothing without a show id', async () => {
    const { fire } = setUp({});
    await fire('willFocus', 350);
    expect(service.calls).toEqual([]);
  });

  it('stops after a failed season list and shows the cannot-connect view after a failed batch', async () => {
    service.replies.getSeriesList = new Error('offline');
    const { fire } = setUp({ episodeID: 1018 });
    await fire('willFocus');
    expect(service.calls).toEqual(['getSeriesList(1018)']);
    service.replies.getSeriesList = seasons;
    service.replies.getAiringDates = new Error('offline');
    await fire('willBlur');
    await fire('willFocus');
    expect(screen.queryByTestId('no-response')).not.toBeNull();
    delete service.replies.getAiringDates;
    await fire('willBlur');
    await fire('willFocus');
    expect(screen.queryByTestId('no-response')).toBeNull();
  });

  it('clears the show on leaving, and a return from a player refetches once without counting the view again', async () => {
    const { store, fire, params } = setUp({ episodeID: 1018, go_back_key: 'Shows', go_back_stack: 'Shows' });
    await fire('willFocus', 350);
    await fire('willBlur');
    expect(store.getState().showEpisodeDetails.showDetails.details).toEqual({});
    expect(store.getState().showEpisodeDetails.seriesList.details).toEqual({});
    service.calls = [];
    // The player's back arrow gives back the record the page handed it.
    Object.assign(params, { go_back_key: 'Episodes', go_back_stack: null });
    await fire('willFocus', 700);
    expect(service.calls.filter((call) => call.startsWith('updateViewCount'))).toEqual([]);
    expect(service.calls.filter((call) => call.startsWith('getShowDetails'))).toHaveLength(2);
    expect(service.calls.slice(firstVisit.length - 1)).toEqual([
      'getShowDetails(1018)',
      'getSeriesList(1018)',
      'getVideoClipList(1018)',
      'getEpisodeList(11)',
      'getEpisodeList(12)',
    ]);
  });
});

describe('Episodes hardware back', () => {
  it.each([
    ['goes back', {}, 'goBack'],
    ['opens the catalogue when it opened the page', { go_back_stack: 'Shows' }, 'navigate'],
  ])('%s, only while the page is in view', (_case, extra, taken) => {
    const { navigation } = setUp({ episodeID: 1018, ...extra });
    backKey.press();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigation.setFocused(true);
    backKey.press();
    if (taken === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate).toHaveBeenCalledWith('Shows', { noUpdate: true });
  });
});

describe('Episodes list toggles', () => {
  it('opens Login when signed out', async () => {
    const { fire, navigation, settle } = setUp({ episodeID: 1018 });
    await fire('willFocus');
    fireEvent.click(button('favourite'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { go_back_key: 'Episodes' });
    expect(service.calls.some((call) => call.startsWith('addFavourite'))).toBe(false);
  });

  it('reads the flags of the shown show and forgets them at a logout', async () => {
    service.loggedIn = true;
    const { fire, store } = setUp({ episodeID: 1018 });
    await fire('willFocus');
    expect([buttonState('favourite'), buttonState('watched'), buttonState('notified')]).toEqual(['off', 'on', 'off']);
    await act(async () => store.dispatch(logout()));
    expect([buttonState('favourite'), buttonState('watched'), buttonState('notified')]).toEqual(['unknown', 'unknown', 'unknown']);
  });

  it.each([
    ['done', ok({}), 'on', false],
    ['refused', { status: '0', errors: [{ fieldName: 'showId', messageCode: 'Invalid_Id' }], details: null }, 'off', true],
    ['failed', new Error('offline'), 'off', true],
  ])('a favourite press %s: the star fills at once, then follows the reply', async (_case, reply, final, toast) => {
    service.loggedIn = true;
    let answerNow = () => undefined as void;
    service.replies.addFavourite = new Promise((resolve, reject) => {
      answerNow = () => (reply instanceof Error ? reject(reply) : resolve({ data: reply }));
    });
    const { fire, store, settle } = setUp({ episodeID: 1018 });
    await fire('willFocus');
    expect(buttonState('favourite')).toBe('off');
    fireEvent.click(button('favourite'));
    await settle();
    expect(service.calls.filter((call) => call.startsWith('addFavourite'))).toEqual(['addFavourite(1018,show)']);
    expect(buttonState('favourite')).toBe('on');
    answerNow();
    await settle();
    expect(buttonState('favourite')).toBe(final);
    expect(store.getState().toast.status === 'visible').toBe(toast);
  });

  it('removes from the list the flag says the show is on, and ignores presses while the flags are unknown', async () => {
    service.loggedIn = true;
    service.replies.getWatchlist = new Promise(() => undefined);
    const { fire, settle } = setUp({ episodeID: 1018 });
    await fire('willFocus');
    fireEvent.click(button('watched'));
    await settle();
    expect(service.calls.some((call) => /Watchlist\(/.test(call) && !call.startsWith('getWatchlist'))).toBe(false);
    fireEvent.click(button('notified'));
    await settle();
    expect(service.calls).toContain('addNotification(1018)');
    expect(buttonState('notified')).toBe('on');
  });
});
