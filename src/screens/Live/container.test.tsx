// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { castService } from '../../platform/cast';
import { backKey } from '../../platform/backKey';
import { appMiddleware } from '../../resources/middleware';
import network from '../../resources/network';
import { networkState } from '../../resources/network/actions';
import schedule from '../../resources/schedule';
import * as types from '../../resources/schedule/types';
import { mockNavigation } from '../../test/navigation';
import { LiveContainer, PROMPT_MS, SWITCH_FLAG_MS } from './container';

// Each creator's reply is settled by the test.
const replies = await vi.hoisted(async () => ({ ...(await import('../../test/heldReplies')).heldReplies(), calls: [] as [string, unknown[]][] }));
vi.mock('../../resources/schedule/actions', async () => {
  const t = await import('../../resources/schedule/types');
  const request = (name: string, type: string) => (...args: unknown[]) => {
    replies.calls.push([name, args]);
    return {
      type,
      payload: replies.hold(name),
    };
  };
  return {
    getCurrentTimeUTC: request('getCurrentTimeUTC', t.GET_CURRENT_TIME_UTC.type),
    getScheduleAnalytics: request('getScheduleAnalytics', t.GET_SCHEDULE_ANALYTICS.type),
    getURLs: request('getURLs', t.GET_LIVE_URL.type),
    getPlayFromStartId: request('getPlayFromStartId', t.GET_PFS_ID.type),
    getFullSchedule: request('getFullSchedule', t.GET_FULL_SCHEDULE.type),
    resetPlayFromStartId: () => ({ type: t.RESET_PFS_ID.type, payload: Promise.resolve(undefined) }),
  };
});

// The player stands in as a box that shows what it was given.
vi.mock('../../ui/player', async (original) => ({
  ...(await original<typeof import('../../ui/player')>()),
  Player: ({ testID, type, url, playFromStart }: { testID: string; type: string; url: string; playFromStart: boolean }) => (
    <div data-testid={testID} data-type={type} data-url={url} data-switching={String(playFromStart)} />
  ),
}));

const HOUR = 3600_000;
const NOW = Date.parse('2026-12-26T12:00:00Z');
const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19);
const reply = (details: unknown, status = '1') => ({ data: { status, errors: [], details } });
const slot = (start: number, minutes: number, episodeID: number) => ({
  scheduleItemID: episodeID,
  dateUTC: utcText(start),
  dateUTCRoundedDownToFiveMinutes: utcText(start),
  durationInMinutes: minutes,
  episodeID,
});

const settle = replies.settle;

function setUp({ online = true, liveUrl = 'http://h/live/live.m3u8' } = {}) {
  const store = createStore(combineReducers({ schedule, network }), appMiddleware);
  if (online) store.dispatch(networkState({ isConnected: true }));
  if (liveUrl) store.dispatch({ type: types.GET_LIVE_URL.fulfilled, payload: reply({ liveUrl }) });
  // Made before its route comes into view: each visit starts at a will-focus.
  const navigation = mockNavigation('Live', {}, { focused: false });
  render(
    <Provider store={store}>
      <LiveContainer navigation={navigation} />
    </Provider>,
  );
  return { store, ...navigation, nav: navigation };
}

/** Server time answered, the three-day window stored around it. */
async function withWindow(setup: ReturnType<typeof setUp>, serverAheadMs = 0, slots = [slot(NOW - HOUR, 90, 1), slot(NOW + HOUR / 2, 60, 2)]) {
  await settle('getCurrentTimeUTC', 'resolve', reply({ utc_time: utcText(NOW + serverAheadMs) }));
  setup.store.dispatch({ type: types.GET_SCHEDULE_ANALYTICS.fulfilled, payload: reply({ list: slots }) });
}

const prompt = () => screen.queryByTestId('play-from-start')?.textContent ?? null;
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  replies.clear();
  replies.calls.length = 0;
});
afterEach(() => {
  cleanup();
  act(() => castService.disconnect());
  vi.useRealTimers();
});

describe('creation', () => {
  it('asks the server time once, then the window by the day offset, and sets its route params', async () => {
    const setup = setUp();
    expect(replies.calls.map(([name]) => name)).toEqual(['getCurrentTimeUTC']);
    await settle('getCurrentTimeUTC', 'resolve', reply({ utc_time: utcText(NOW + 2 * 24 * HOUR) }));
    expect(replies.calls[1]).toEqual(['getScheduleAnalytics', [2]]);
    expect(setup.nav.setParams).toHaveBeenCalledWith({ playFromStart: expect.any(Function), isLive: true });
  });

  it.each([
    ['fails', 'reject', undefined],
    ['has no details', 'resolve', reply(undefined)],
  ] as const)('asks no window when the server time %s', async (_case, how, value) => {
    setUp();
    await settle('getCurrentTimeUTC', how, value);
    expect(replies.calls.map(([name]) => name)).toEqual(['getCurrentTimeUTC']);
  });
});

describe('each visit', () => {
  it('finds the programme on air by the server clock and shows how long it has run', async () => {
    const setup = setUp();
    await withWindow(setup, 90_000);
    setup.fire('willFocus');
    // On air since an hour before the device clock; the server is 90 s ahead.
    expect(prompt()).toBe('تماشا از ابتدای برنامه  (01:01:30-)');
    expect(screen.getByTestId('live-player').dataset.url).toBe('http://h/live/live.m3u8');
  });

  it('shows an empty time while nothing is known to be on air', () => {
    const setup = setUp();
    setup.fire('willFocus');
    expect(prompt()).toBe('تماشا از ابتدای برنامه  (-)');
  });

  it('hides the prompt 7000 ms after the latest visit, never earlier', async () => {
    const setup = setUp();
    setup.fire('willFocus');
    later(5000);
    setup.fire('didBlur');
    setup.fire('willFocus');
    later(PROMPT_MS - 1000);
    expect(prompt()).not.toBeNull();
    later(1500);
    expect(prompt()).toBeNull();
  });

  it('drops the player when the screen has lost focus', () => {
    const setup = setUp();
    setup.fire('willFocus');
    setup.fire('didBlur');
    expect(screen.queryByTestId('live-player')).toBeNull();
  });

  it.each<[string, { online: boolean; liveUrl: string }, 'resolve' | 'reject' | null, boolean]>([
    ['online, details refused by the network', { online: true, liveUrl: 'http://h/l/live.m3u8' }, 'reject', true],
    ['online, details answered', { online: true, liveUrl: 'http://h/l/live.m3u8' }, 'resolve', false],
    ['offline with a stored address', { online: false, liveUrl: 'http://h/l/live.m3u8' }, null, false],
    ['offline without an address', { online: false, liveUrl: '' }, null, true],
    ['online, details refused and no address stored', { online: true, liveUrl: '' }, 'resolve', true],
  ])('cannot-connect view: %s', async (_case, options, how, cannotConnect) => {
    const setup = setUp(options);
    setup.fire('willFocus');
    if (how) await settle('getURLs', how, how === 'resolve' ? reply(null, '0') : undefined);
    expect(screen.queryByTestId('no-response') !== null).toBe(cannotConnect);
    expect(screen.queryByTestId('live-prompt') === null).toBe(cannotConnect);
  });

  it('plays an address sent at the visit when none was stored', async () => {
    const setup = setUp({ liveUrl: '' });
    setup.fire('willFocus');
    await settle('getURLs', 'resolve', reply({ liveUrl: 'http://h/l/live.m3u8' }));
    expect(screen.queryByTestId('no-response')).toBeNull();
    expect(screen.getByTestId('live-player').dataset.url).toBe('http://h/l/live.m3u8');
  });

  it('takes the back key while in view only, with one handler however many visits', async () => {
    const setup = setUp();
    setup.fire('willFocus');
    setup.fire('didBlur');
    setup.fire('willFocus');
    backKey.press();
    expect(setup.nav.goBack).toHaveBeenCalledTimes(1);
    setup.setFocused(false);
    const exits = backKey.exitCount;
    backKey.press();
    expect(setup.nav.goBack).toHaveBeenCalledTimes(1);
    expect(backKey.exitCount).toBe(exits + 1);
  });
});

describe('play from start', () => {
  async function onAir() {
    const setup = setUp();
    await withWindow(setup);
    setup.fire('willFocus');
    await settle('getURLs', 'resolve', reply({ liveUrl: 'http://h/live/live.m3u8' }));
    return setup;
  }
  const press = () => fireEvent.click(screen.getByTestId('play-from-start'));
  const pfsReply = reply({ url: 'http://h/pfs/index.m3u8' });

  it('switches to the start-over stream after its address and the schedule, keeping the device settings meanwhile', async () => {
    await onAir();
    press();
    expect(screen.getByTestId('live-player').dataset.switching).toBe('true');
    await settle('getPlayFromStartId', 'resolve', pfsReply);
    expect(screen.getByTestId('live-loading')).toBeTruthy();
    expect(replies.calls.at(-1)).toEqual(['getFullSchedule', ['live']]);
    await settle('getFullSchedule', 'resolve', reply({ list: [] }));
    expect(screen.getByTestId('live-pfs-player').dataset.type).toBe('livepfs');
    later(SWITCH_FLAG_MS);
    expect(screen.getByTestId('live-pfs-player').dataset.switching).toBe('false');
  });

  it.each([
    ['a failed address request', 'reject', undefined],
    ['a refusal without an address', 'resolve', reply(null, '0')],
  ] as const)('stays live after %s', async (_case, how, value) => {
    await onAir();
    press();
    await settle('getPlayFromStartId', how, value);
    expect(screen.getByTestId('live-player')).toBeTruthy();
    expect(screen.queryByTestId('live-loading')).toBeNull();
  });

  it('ends the spinner on the start-over stream when the schedule reload fails', async () => {
    await onAir();
    press();
    await settle('getPlayFromStartId', 'resolve', pfsReply);
    await settle('getFullSchedule', 'reject');
    expect(screen.queryByTestId('live-loading')).toBeNull();
    expect(screen.getByTestId('live-pfs-player')).toBeTruthy();
  });

  it('returns to live at a press in start-over mode, and at the next visit', async () => {
    const setup = await onAir();
    press();
    await settle('getPlayFromStartId', 'resolve', pfsReply);
    await settle('getFullSchedule', 'resolve', reply({ list: [] }));
    const handle = setup.nav.setParams.mock.calls[0][0].playFromStart as () => void;
    await act(async () => handle());
    expect(screen.getByTestId('live-player')).toBeTruthy();
    expect(setup.nav.setParams).toHaveBeenLastCalledWith({ isLive: true });
    await act(async () => handle());
    await settle('getPlayFromStartId', 'resolve', pfsReply);
    await settle('getFullSchedule', 'resolve', reply({ list: [] }));
    expect(setup.nav.setParams).toHaveBeenLastCalledWith({ isLive: false });
    setup.fire('didBlur');
    setup.fire('willFocus');
    expect(screen.getByTestId('live-player')).toBeTruthy();
  });

  it('lowers the switch flag 3000 ms after the latest press, never earlier', async () => {
    const setup = await onAir();
    press();
    await settle('getPlayFromStartId', 'reject');
    later(2000);
    act(() => (setup.nav.setParams.mock.calls[0][0].playFromStart as () => void)());
    later(2000);
    expect(screen.getByTestId('live-player').dataset.switching).toBe('true');
    later(1000);
    expect(screen.getByTestId('live-player').dataset.switching).toBe('false');
  });

  it('asks nothing while no programme is known to be on air', () => {
    const setup = setUp();
    setup.fire('willFocus');
    const before = replies.calls.length;
    press();
    expect(replies.calls.length).toBe(before);
    expect(screen.getByTestId('live-player').dataset.switching).toBe('true');
  });
});

describe('cast hand-off', () => {
  it('hands the receivers\' variant of the live stream over once per session, from the page in view', async () => {
    const setup = setUp();
    const before = castService.calls.length;
    act(() => castService.connect());
    expect(castService.calls.slice(before).filter((c) => c.op === 'loadMedia')).toEqual([]);
    setup.fire('willFocus');
    later(100);
    setup.store.dispatch(networkState({ isConnected: true, type: 'wifi' }));
    expect(castService.calls.slice(before).filter((c) => c.op === 'loadMedia')).toEqual([
      { op: 'loadMedia', mediaInfo: { contentUrl: 'http://h/live/live_1500.m3u8', contentType: 'application/x-mpegurl' } },
    ]);
  });
});
