// @vitest-environment jsdom
// Replies with one field of the wrong kind, through the real creators and their reply rules,
// into the screens that draw them: each screen still draws, the broken record is left out (or
// drawn without the field it can do without), and the store holds nothing broken.
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Episodes } from '../screens/Episodes';
import { Homepage } from '../screens/Homepage';
import NewsDetails from '../screens/NewsDetails';
import { Schedule } from '../screens/Schedule';
import { Shows } from '../screens/Shows';
import Watch from '../screens/Watch';
import { Api, apiNews, apiUser } from '../services/http/clients';
import { mockNavigation } from '../test/navigation';
import type { RouteName } from '../ui/navigation';
import { readItems, type ItemRule } from './itemRules';
import { appMiddleware } from './middleware';
import { networkState } from './network/actions';
import * as kinds from './recordKinds';
import { rootReducer, type RootState } from './rootReducer';

vi.mock('../services/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/session')>()),
  isLoggedIn: () => Promise.resolve(false),
}));

const MISSING = Symbol('missing');
const wrongValues: [string, unknown][] = [
  ['a number', 12345],
  ['a record', { fa: 'x' }],
  ['null', null],
  ['missing', MISSING],
  ['a list', ['x']],
];

type Fields = Record<string, unknown>;
const withField = (record: Fields, field: string, value: unknown): Fields => {
  const copy = { ...record };
  if (value === MISSING) delete copy[field];
  else copy[field] = value;
  return copy;
};

const episode = (id: number) => ({ id, index: id, slideType: 'episode', formattedEpisodeTitle: `قسمت ${id}`, landscapeImgIxUrl: `http://img/${id}.jpg` });
const article = (id: number) => ({ id, newsTitle: `خبر ${id}`, newsContent: '<p>متن</p>', publishDateUTC: '2023-01-10T20:45:00', landscapeImgIxUrl: `http://img/n${id}.jpg` });
const slot = (id: number) => ({ scheduleItemID: id, dateUTC: '2023-01-10T07:00:00', dateUTCRoundedDownToFiveMinutes: `2023-01-10T0${id}:00:00`, durationInMinutes: 60, showTitle: `برنامه ${id}`, episodeTitle: `قسمت ${id}` });
const homeFeeds = (catchUp: unknown[]) => ({
  '/api/v1/publicrole/homemodule/bannersv3': { list: [{ slideID: 1, slideType: 'show', urlTitle: 'سفر', landscapeImgIxUrl2: 'http://img/b.jpg' }] },
  '/api/v1/publicrole/homemodule/banner': { headline: 'اتاق خبر', portraitImgIxUrl: 'http://img/n.jpg' },
  '/api/v2/publicrole/homemodule/featured': { list: [] },
  '/api/v2/publicrole/homemodule/catchupepisodes': { list: catchUp },
  '/api/v1/publicrole/homemodule/additionalshows': { list: [] },
});

/** Every client answers by path (the query left aside) with `{ status: "1", details }`; a path not named gets empty details. */
function answerBy(replies: Record<string, unknown>) {
  const answer = (path: string) => Promise.resolve({ status: 200, data: { status: '1', errors: [], details: replies[path.split('?')[0]] ?? {} } });
  for (const client of [Api, apiNews, apiUser]) {
    vi.spyOn(client, 'get').mockImplementation(answer as never);
    vi.spyOn(client, 'post').mockImplementation(answer as never);
  }
}

interface Case {
  name: string;
  /** In place of a wrong number, for a field that a number suits. */
  notNumber?: unknown;
  route: RouteName;
  params?: Record<string, unknown>;
  replies: (value: unknown) => Record<string, unknown>;
  screen: (navigation: never) => ReactElement;
  /** The screen as drawn, with the broken record left out or drawn without its field. */
  drawn: () => void;
  /** The held list that took the reply, its rule, and the ids that must be in it. */
  held: (state: RootState) => [unknown[], ItemRule, unknown[]];
}

const catchUpCards = () => within(screen.getByTestId('home-row-home_1')).getAllByTestId('slide-card');

const cases: Case[] = [
  {
    name: 'card title',
    route: 'Homepage',
    replies: (value) => homeFeeds([episode(1), withField(episode(2), 'formattedEpisodeTitle', value)]),
    screen: (navigation) => <Homepage navigation={navigation} />,
    drawn: () => expect(catchUpCards().map((card) => card.textContent)).toEqual(['قسمت 1']),
    held: (s) => [s.home.catchUp.results, kinds.slide, [1]],
  },
  {
    name: 'id',
    notNumber: true,
    route: 'Homepage',
    replies: (value) => homeFeeds([episode(1), withField(episode(2), 'id', value)]),
    screen: (navigation) => <Homepage navigation={navigation} />,
    drawn: () => expect(catchUpCards()).toHaveLength(1),
    held: (s) => [s.home.catchUp.results, kinds.slide, [1]],
  },
  {
    name: 'genre title',
    route: 'Shows',
    replies: (value) => ({
      '/api/v1/publicrole/showmodule/genres': { list: [{ englishTitle: 'drama', title: 'درام' }, withField({ englishTitle: 'news', title: 'خبری' }, 'title', value)] },
      '/api/v2/publicrole/showmodule/list': { list: [{ id: 7, displayTitle: 'برنامه' }], pageNumber: 1, resultsCount: 1 },
    }),
    screen: (navigation) => <Shows navigation={navigation} />,
    drawn: () => {
      expect(screen.getAllByText('درام').length).toBeGreaterThan(0);
      expect(screen.queryAllByText('خبری')).toHaveLength(0);
    },
    held: (s) => [s.programmes.genres.results, kinds.genre, ['drama']],
  },
  {
    name: 'schedule date',
    route: 'Schedule',
    replies: (value) => ({ '/api/v1/publicrole/schedulemodule/schedule': { list: [slot(7), withField(slot(8), 'dateUTCRoundedDownToFiveMinutes', value), slot(9)] } }),
    screen: (navigation) => <Schedule navigation={navigation} />,
    drawn: () => expect(screen.getAllByTestId('schedule-item-title').map((t) => t.textContent)).toEqual(['برنامه 7', 'برنامه 9']),
    held: (s) => [s.schedule.processedResults.flatMap((day) => day.airingItems), kinds.airingItem, [7, 9]],
  },
  {
    name: 'picture address',
    route: 'NewsDetails',
    params: { id: 301 },
    replies: (value) => ({ '/api/v1/publicrole/showsmodule/details': withField(article(301), 'landscapeImgIxUrl', value) }),
    screen: (navigation) => <NewsDetails navigation={navigation} />,
    drawn: () => {
      expect(screen.getByTestId('news-title').textContent).toBe('خبر 301');
      expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').join(' ')).not.toMatch(/12345|object/);
    },
    held: (s) => [[s.newsDetails.articleDetails.preview], kinds.article, [301]],
  },
  {
    name: 'poster address',
    route: 'Watch',
    params: { episodeID: 5, type: 'episode' },
    replies: (value) => ({
      '/api/v2/publicrole/showmodule/episodedetails': withField({ id: 5, showID: 7, episodeTitle: 'قسمت ۵', videoM3u8Url: 'http://s/5.m3u8', episodelandscapeImgIxUrl: 'http://img/5.jpg' }, 'episodelandscapeImgIxUrl', value),
      '/api/v2/publicrole/showmodule/serieslist': { list: [] },
    }),
    screen: (navigation) => <Watch navigation={navigation} />,
    drawn: () => expect(screen.getByTestId('watch-player')).toBeTruthy(),
    held: (s) => [[s.showEpisodeDetails.episodeDetails.details], kinds.episode, [5]],
  },
  {
    name: 'panel entry',
    route: 'Episodes',
    params: { episodeID: '1060', go_back_key: 'Homepage' },
    replies: (value) => ({
      '/api/v2/publicrole/showmodule/serieslist': { list: [] },
      '/api/v2/publicrole/showmodule/details': { id: 1060, showTitle: 'اتاق خبر' },
      '/api/v1/publicrole/showmodule/videocliplist': { list: [] },
      '/api/v2/publicrole/showmodule/episodeairdateslist': { list: [] },
      '/api/v1/publicrole/showsmodule/newspanels': { list: [{ id: 501, PanelDateUTC: '2023-01-10', news: [article(1), value === MISSING ? { newsTitle: 'بی‌شناسه' } : value, article(2)] }] },
    }),
    screen: (navigation) => <Episodes navigation={navigation} />,
    drawn: () => expect(screen.getAllByTestId(/^article-\d/).map((a) => a.getAttribute('data-testid'))).toEqual(['article-1', 'article-2']),
    held: (s) => [s.showEpisodeDetails.newsPanels.preview.list?.[0]?.news ?? [], kinds.article, [1, 2]],
  },
];

const idsOf = (list: unknown[]) => list.map((item) => (item as Fields).id ?? (item as Fields).englishTitle ?? (item as Fields).scheduleItemId);

beforeEach(() => {
  process.env.TZ = 'Asia/Tehran';
  // jsdom plays no media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each(cases)('a reply whose $name is of the wrong kind', (c) => {
  const values = wrongValues.map(([kind, value]): [string, unknown] => (c.notNumber !== undefined && typeof value === 'number' ? ['a flag', c.notNumber] : [kind, value]));
  it.each(values)('as %s: the screen draws without the broken record and nothing broken is held', async (_kind, value) => {
    answerBy(c.replies(value));
    const store = createStore(rootReducer, appMiddleware);
    store.dispatch(networkState({ isConnected: true }));
    const navigation = mockNavigation(c.route, c.params);
    render(<Provider store={store}>{c.screen(navigation as never)}</Provider>);
    for (let i = 0; i < 4; i++) await act(async () => (i === 0 ? navigation.fire('willFocus') : new Promise((resolve) => setTimeout(resolve, 0))));

    c.drawn();
    const [held, rule, ids] = c.held(store.getState());
    expect(idsOf(held)).toEqual(ids);
    // What is held, and so saved, reads the same by its rule: no broken record in it.
    expect(readItems(rule, held)).toBe(held);
  });
});
