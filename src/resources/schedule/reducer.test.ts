/*
 * Runs the schedule reducer on hand-made actions, without a store or any requests. Most tests
 * start from `held`, a slice that already has addresses and a server time, and feed it a reply
 * built by `ok`. Accepted replies must give a new object with the expected fields. Replies without
 * usable data, and the pending and rejected stages, must return the very same object, which `toBe`
 * checks by reference. The grouping test also sets the process time zone, which a hook puts back
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import reducer from './reducer';
import * as t from './types';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

/**
 * An action the reducer has no case for, sent with no state, yields its default state.
 */
const initial = reducer(undefined, { type: '@@init' });
/**
 * Wraps details in the shape of an HTTP reply. `details` is left unknown so that tests can send
 * incomplete ones, and the status can be set to "0" for a refused reply.
 */
const ok = (details: unknown, status = '1') => ({ data: { status, errors: [], details } });
/**
 * Carries little more than the times, as the other slot fields are optional. 19:00 UTC is 22:30 in
 * Tehran, still 10 January, which is day 20 of Persian month 10.
 */
const record = { scheduleItemID: 1, dateUTC: '2023-01-10T19:01:10', dateUTCRoundedDownToFiveMinutes: '2023-01-10T19:00:00', durationInMinutes: 60 };
/**
 * The addresses and time differ from the defaults, so a case that reset them by mistake would no
 * longer return an equal slice.
 */
const held = { ...initial, liveUrl: 'http://x/hls/live/live.m3u8', pfsVideoUrl: 'http://x/hls/pfs/index.m3u8', currentTimeUTC: '2023-01-10T12:00:00' };

describe('schedule reducer', () => {
  it('starts empty', () => {
    expect(initial).toEqual({
      status: 'UNINITIALIZED',
      results: [],
      nowPlaying: null,
      processedResults: [],
      processedResultsAnalytics: [],
      selectedDay: { day: null, month: null },
      liveUrl: '',
      pfsVideoUrl: null,
      currentTimeUTC: '',
    });
  });

  // `toMatchObject` compares just the fields named in each row. The status "0" rows pass because
  // the schedule and play-from-start cases do not look at the body status; the live address case
  // does.
  it.each([
    ['schedule reply', { type: t.GET_FULL_SCHEDULE.fulfilled, payload: ok({ list: [record] }) }, { status: 'FULFILLED', error: null }],
    ['empty schedule reply', { type: t.GET_FULL_SCHEDULE.fulfilled, payload: ok({ list: [] }) }, { status: 'FULFILLED', processedResults: [], error: null }],
    ['schedule reply with status "0"', { type: t.GET_FULL_SCHEDULE.fulfilled, payload: ok({ list: [] }, '0') }, { status: 'FULFILLED', processedResults: [] }],
    ['live details', { type: t.GET_LIVE_URL.fulfilled, payload: ok({ liveUrl: 'http://y/live.m3u8' }) }, { liveUrl: 'http://y/live.m3u8' }],
    ['play-from-start address, status "0" too', { type: t.GET_PFS_ID.fulfilled, payload: ok({ url: 'http://y/pfs.m3u8' }, '0') }, { pfsVideoUrl: 'http://y/pfs.m3u8' }],
    ['reset of play from start', { type: t.RESET_PFS_ID.fulfilled }, { pfsVideoUrl: null }],
    ['server time', { type: t.GET_CURRENT_TIME_UTC.fulfilled, payload: ok({ utc_time: '2023-01-10T12:34:56' }) }, { currentTimeUTC: '2023-01-10T12:34:56' }],
    ['chosen day', { type: t.SELECT_DAY.fulfilled, payload: { day: 5, month: 10 } }, { selectedDay: { day: 5, month: 10 } }],
  ])('%s', (_n, action, expected) => {
    // Comparing by reference as well makes sure that a handled reply yields a new slice instead of
    // altering the one held.
    const next = reducer(held, action);
    expect(next).toMatchObject(expected);
    expect(next).not.toBe(held);
  });

  it('groups the schedule replies into days for both kinds of window', () => {
    // Grouping depends on the device zone, so it has to be set before the reducer runs.
    process.env.TZ = 'Asia/Tehran';
    const full = reducer(held, { type: t.GET_FULL_SCHEDULE.fulfilled, payload: ok({ list: [record] }) });
    expect(full.processedResults).toHaveLength(1);
    expect(full.processedResults[0]).toMatchObject({ dayNumber: '20', monthNumber: '10' });
    // The same record twice gives one day with two slots: equal keys share a day, and repeated ids
    // are not merged.
    const analytics = reducer(full, { type: t.GET_SCHEDULE_ANALYTICS.fulfilled, payload: ok({ list: [record, record] }) });
    expect(analytics.processedResultsAnalytics[0].airingItems).toHaveLength(2);
    // The three-day reply must leave the full schedule alone, down to the same array reference.
    expect(analytics.processedResults).toBe(full.processedResults);
    expect(analytics.status).toBe('FULFILLED');
  });

  // The live address is taken only when the body status is "1". The first reply holds a usable
  // address and still must not replace the one held.
  it('keeps the live address on a refused reply, with or without details, and on an empty body', () => {
    expect(reducer(held, { type: t.GET_LIVE_URL.fulfilled, payload: ok({ liveUrl: 'http://y/other.m3u8' }, '0') })).toBe(held);
    expect(reducer(held, { type: t.GET_LIVE_URL.fulfilled, payload: { data: { status: '0' } } })).toBe(held);
    expect(reducer(held, { type: t.GET_LIVE_URL.fulfilled, payload: { data: '' } })).toBe(held);
  });

  // The reducer has cases for fulfilled types alone, so these names reach its default branch,
  // which hands back the state it was given.
  it.each([...[t.GET.type, t.NOW_PLAYING.type, t.GET_FULL_SCHEDULE.type, t.SELECT_DAY.type, t.GET_LIVE_URL.type, t.GET_PFS_ID.type, t.RESET_PFS_ID.type, t.FILTER_SCHEDULE.type, t.GET_CURRENT_TIME_UTC.type, t.GET_SCHEDULE_ANALYTICS.type].flatMap((type) => [`${type}_PENDING`, `${type}_REJECTED`])])(
    '%s changes nothing',
    (type) => {
      expect(reducer(held, { type, payload: new Error('Network Error') })).toBe(held);
    },
  );

  // A missing list or text field is read as undefined, and the reducer then returns the state
  // untouched instead of storing a gap.
  it.each([
    ['schedule without list', t.GET_FULL_SCHEDULE.fulfilled, ok({})],
    ['three-day schedule without details', t.GET_SCHEDULE_ANALYTICS.fulfilled, { data: { status: '1' } }],
    ['live details without details', t.GET_LIVE_URL.fulfilled, { data: { status: '1' } }],
    ['live details without address', t.GET_LIVE_URL.fulfilled, ok({})],
    ['play from start without details', t.GET_PFS_ID.fulfilled, { data: { status: '1' } }],
    ['server time without utc_time', t.GET_CURRENT_TIME_UTC.fulfilled, ok({})],
  ])('keeps the slice on a %s', (_n, type, payload) => {
    expect(reducer(held, { type, payload })).toBe(held);
  });

  it('filters the held days into new values', () => {
    // Both records share a start time, so they land in one day as two slots, and only the second
    // title lacks the filter text.
    const full = reducer(held, { type: t.GET_FULL_SCHEDULE.fulfilled, payload: ok({ list: [{ ...record, showTitle: 'اخبار' }, { ...record, showTitle: 'فیلم' }] }) });
    const filtered = reducer(full, { type: t.FILTER_SCHEDULE.fulfilled, payload: 'اخبار' });
    expect(filtered.processedResults.flatMap((d) => d.airingItems.map((i) => i.hidden))).toEqual([false, true]);
    // The filter copies days and slots; had it changed them in place, the earlier slice would show
    // the slot as hidden too.
    expect(full.processedResults[0].airingItems[1].hidden).toBe(false);
  });
});
