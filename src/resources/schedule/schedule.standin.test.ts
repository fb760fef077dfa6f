import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from '../../test/withStandIn';
import * as schedule from './actions';

/**
 * The tests need an empty request log and a fresh slice each time: one reads `log[0]`, and another
 * expects the selected day to begin as null.
 */
const { standIn, store } = withStandIn();

const originalTz = process.env.TZ;
// 21:00 UTC: 00:30 on 11 January in Tehran, still 10 January in Berlin and New York.
const NOW = '2023-01-10T21:00:00Z';
const TIME_PATH = '/user-api/api/v1/generalrole/generalmodule/getcurrenttime';
/**
 * A function, so that each call reads the latest slice; a saved value would stay at the state
 * before the next dispatch.
 */
const state = () => store.getState().schedule;
/**
 * Keeps the 19 characters up to the seconds and reads them as UTC. Without the "Z", `Date.parse`
 * would take such a text as device time and shift it with the zone under test.
 */
const instant = (t: string) => Date.parse(t.slice(0, 19) + 'Z');

beforeEach(() => {
  // Only the clock is fixed, for the app and the stand-in alike; timers stay real for HTTP.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTz;
});

describe('schedule against the stand-in', () => {
  // Tehran's 11 January is Persian day 21; Berlin and New York still have the 10th. The expected
  // day numbers therefore check the window and the grouping together.
  it.each([
    ['Asia/Tehran', '?from=2023-01-10T20:30:00.000Z&to=2023-01-11T20:30:00.000Z', '21'],
    ['Europe/Berlin', '?from=2023-01-09T23:00:00.000Z&to=2023-01-10T23:00:00.000Z', '10'],
    ['America/New_York', '?from=2023-01-10T05:00:00.000Z&to=2023-01-11T05:00:00.000Z', '10'],
  ])("asks for today's window in %s and groups it into that day", async (zone, query, dayNumber) => {
    process.env.TZ = zone;
    await store.dispatch(schedule.getFullSchedule('schedule'));
    // Comparing the whole log also proves that a single request was sent.
    expect(standIn.log.map((e) => e.path + e.query)).toEqual([`/show-api/api/v1/publicrole/schedulemodule/schedule${query}`]);
    expect(state().status).toBe('FULFILLED');
    expect(state().processedResults.map((d) => d.dayNumber)).toEqual([dayNumber]);
    expect(state().processedResults[0].airingItems.length).toBeGreaterThan(15);
  });

  it('keeps the late film that crosses Tehran midnight in the day it started', async () => {
    process.env.TZ = 'Asia/Tehran';
    await store.dispatch(schedule.getFullSchedule('schedule'));
    const [day] = state().processedResults;
    // The film starts at 23:00 and runs 120 minutes, until 01:00 the next day. Slots are grouped
    // by their start alone, so it stays the last one of day 21.
    const last = day.airingItems.at(-1);
    expect(last?.dateIran.slice(0, 16)).toBe('2023-01-11T23:00');
    expect(last?.duration).toBe(120);
    expect(day).toMatchObject({ dayNumber: '21', monthNumber: '10', currentPersianDay: true });
  });

  it('asks for a chosen day of the live schedule', async () => {
    process.env.TZ = 'Europe/Berlin';
    // The given date wins over the fixed clock: 10:00 UTC on the 12th is 12 January in Berlin,
    // whose midnight is 23:00 UTC on the 11th.
    await store.dispatch(schedule.getFullSchedule('live', new Date('2023-01-12T10:00:00Z')));
    expect(standIn.log[0].path + standIn.log[0].query).toBe('/show-api/api/v1/publicrole/livemodule/schedule?from=2023-01-11T23:00:00.000Z&to=2023-01-12T23:00:00.000Z');
    expect(state().processedResults.map((d) => d.dayNumber)).toEqual(['12']);
  });

  it.each(['Asia/Tehran', 'Europe/Berlin'])('gives the live screen three days that hold the programme on air (%s)', async (zone) => {
    process.env.TZ = zone;
    const body = { status: '1', errors: [], details: { utc_time: '2023-01-10T21:00:00' } };
    // Here the fault is simply a prepared successful reply, which pins the server time to the same
    // instant as the fixed clock.
    standIn.addFault({ path: TIME_PATH, status: 200, body });
    const { value } = await store.dispatch(schedule.getCurrentTimeUTC());
    expect(state().currentTimeUTC).toBe(value.data.details?.utc_time);
    await store.dispatch(schedule.getScheduleAnalytics(0));
    const days = state().processedResultsAnalytics;
    expect(days).toHaveLength(3);
    const now = instant(state().currentTimeUTC);
    // The start counts as on air and the end does not, so where one programme follows another
    // directly, the moment between them belongs to one slot. Durations are minutes, hence the
    // factor 60,000. Both sides are UTC instants, so the device zone has no effect.
    const onAir = days.flatMap((d) => d.airingItems).filter((i) => instant(i.dateUTCRoundedDownToFiveMinutes) <= now && now < instant(i.dateUTCRoundedDownToFiveMinutes) + i.duration * 60_000);
    expect(onAir).toHaveLength(1);
    expect(onAir[0]).toMatchObject({ showTitle: expect.any(String), videoM3u8Url: '' });
  });

  it('holds the live and play-from-start addresses and resets the latter', async () => {
    await store.dispatch(schedule.getURLs());
    await store.dispatch(schedule.getPlayFromStartId());
    expect(state()).toMatchObject({ liveUrl: `${standIn.url}/media/hls/live/live.m3u8`, pfsVideoUrl: `${standIn.url}/media/hls/pfs/index.m3u8` });
    await store.dispatch(schedule.resetPlayFromStartId());
    expect(state().pfsVideoUrl).toBeNull();
  });

  it('keeps the live address on a refused reply and everything on a failure', async () => {
    await store.dispatch(schedule.getURLs());
    const held = state();
    // A refused reply still resolves the dispatch, unlike the 504 below, which rejects it. In both
    // cases the slice must remain the same object.
    standIn.addFault({ path: '/show-api/api/v1/publicrole/livemodule/details', statusZero: true, times: 1 });
    await store.dispatch(schedule.getURLs());
    expect(state()).toBe(held);
    standIn.addFault({ path: '/show-api/api/v1/publicrole/schedulemodule/schedule', status: 504 });
    await expect(store.dispatch(schedule.getFullSchedule('schedule'))).rejects.toThrow();
    expect(state()).toBe(held);
  });

  it('hides the slots of other programmes in the held schedule and shows them all again', async () => {
    process.env.TZ = 'Asia/Tehran';
    await store.dispatch(schedule.getFullSchedule('schedule'));
    const items = () => state().processedResults.flatMap((d) => d.airingItems);
    const title = items()[0].showTitle ?? '';
    await store.dispatch(schedule.filterSchedule(title));
    // A visible slot must contain the text in at least one of the three fields the filter
    // searches. The next check makes sure that the filter hid something at all.
    expect(items().filter((i) => !i.hidden).every((i) => [i.showTitle, i.episodeTitle, i.synopsis].some((f) => f?.includes(title)))).toBe(true);
    expect(items().some((i) => i.hidden)).toBe(true);
    // Hidden slots stay in the list, so an empty text can bring them back without another request.
    await store.dispatch(schedule.filterSchedule(''));
    expect(items().every((i) => !i.hidden)).toBe(true);
  });

  it('records the chosen day only after the dispatching code has finished', async () => {
    const result = store.dispatch(schedule.setSelectedDay(5, 10));
    // Read before any await: the choice is not in the slice yet when `dispatch` returns, and it
    // arrives once the returned promise has settled.
    expect(state().selectedDay).toEqual({ day: null, month: null });
    await result;
    expect(state().selectedDay).toEqual({ day: 5, month: 10 });
  });
});
