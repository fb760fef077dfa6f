/*
 * Checks the slot scans, the day offset and the elapsed text against fixed instants, each passed
 * in as an argument, so no fake clock is needed. The two scans share a small set of slots on one
 * UTC date, and their results are compared by identity: a scan has to hand back the very object
 * from the window or the one held. The day offset cases switch the process time zone, which is put
 * back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AiringItem, ScheduleDay } from '../../resources/schedule';
import { dayOffset, elapsedText, focusScan, progressScan } from './nowPlaying';

/**
 * Only the fields the scans read are filled in, hence the cast; duration is in minutes.
 */
const item = (start: string, duration: number, episodeId: number): AiringItem =>
  ({ dateUTCRoundedDownToFiveMinutes: start, duration, episodeId }) as AiringItem;
const day = (...airingItems: AiringItem[]): ScheduleDay => ({ airingItems }) as ScheduleDay;
/**
 * The added Z makes the text UTC; without it the instant would shift with the machine's zone.
 */
const at = (text: string) => Date.parse(`${text}Z`);

const a = item('2026-12-26T10:00:00', 60, 1);
const b = item('2026-12-26T11:00:00', 30, 2);
/**
 * Same episode as the slot before it, so the progress scan sees no change when this one begins at
 * 11:30.
 */
const b2 = item('2026-12-26T11:30:00', 30, 2);
const c = item('2026-12-26T12:00:00', 60, 3);
/**
 * Runs 10:30 to 11:30, so at 10:40 two slots contain now and the order in the list decides.
 */
const overlap = item('2026-12-26T10:30:00', 60, 9);
const window = [day(a, overlap), day(b, b2, c)];

describe('focus scan', () => {
  it.each<[string, string, AiringItem | null, AiringItem | null]>([
    ['finds the slot containing now', '2026-12-26T12:10:00', null, c],
    ['a slot start is not inside it', '2026-12-26T12:00:00', a, a],
    ['a slot end is not inside it', '2026-12-26T13:00:00', a, a],
    ['the earlier of overlapping slots wins', '2026-12-26T10:40:00', null, a],
    ['past the window keeps what was held', '2026-12-27T10:00:00', b, b],
    ['before the window keeps null', '2026-12-25T10:00:00', null, null],
  ])('%s', (_case, now, held, expected) => {
    expect(focusScan(window, at(now), held)).toBe(expected);
  });

  it('exact bounds: equal to start or end does not match', () => {
    const only = [day(item('2026-12-26T10:00:00', 60, 1))];
    expect(focusScan(only, at('2026-12-26T10:00:00'), null)).toBeNull();
    expect(focusScan(only, at('2026-12-26T11:00:00'), null)).toBeNull();
    expect(focusScan(only, at('2026-12-26T10:00:01'), null)).toBe(only[0].airingItems[0]);
    expect(focusScan([], at('2026-12-26T10:30:00'), null)).toBeNull();
  });
});

describe('progress scan', () => {
  // In start order and without the overlap, because the progress scan takes the slot just before
  // the first one not yet begun: at 11:05 that one is the 11:30 slot, so the 11:00 slot is the
  // candidate.
  const simple = [day(a, b, b2, c)];
  it.each<[string, readonly ScheduleDay[], string, AiringItem | null, AiringItem | null]>([
    ['moves to the programme begun since', simple, '2026-12-26T11:05:00', a, b],
    ['keeps the first slot of one episode when its second begins', simple, '2026-12-26T11:40:00', b, b],
    ['never sets the item from null', simple, '2026-12-26T11:05:00', null, null],
    ['needs a later slot: the last slot is never taken', simple, '2026-12-26T12:30:00', b, b],
    ['nothing before the first slot', simple, '2026-12-26T09:00:00', a, a],
    ['a slot starting exactly now counts as later', simple, '2026-12-26T11:00:00', b, a],
    ['an empty window changes nothing', [], '2026-12-26T11:05:00', a, a],
  ])('%s', (_case, win, now, held, expected) => {
    expect(progressScan(win, at(now), held)).toBe(expected);
  });
});

describe('day offset', () => {
  const startZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted instead.
    if (startZone === undefined) delete process.env.TZ;
    else process.env.TZ = startZone;
  });
  // Device clock at 12:30 local on 26 December; part days are dropped.
  it.each([
    ['UTC', '2026-12-26T09:00:00', 0],
    ['UTC', '2026-12-28T09:00:00', 2],
    ['UTC', '2026-12-25T09:00:00', -1],
    ['Asia/Tehran', '2026-12-26T21:00:00', 0],
    ['Asia/Tehran', '2026-12-28T01:00:00', 2],
    ['Asia/Tehran', '2026-12-25T09:00:00', 0],
    ['Asia/Tehran', '2026-12-24T09:00:00', -1],
    ['America/New_York', '2026-12-28T09:00:00', 1],
    ['America/New_York', '2026-12-29T09:00:00', 2],
    ['America/New_York', '2026-12-25T09:00:00', -1],
  ])('in %s, server time %s gives %i', (zone, server, offset) => {
    // The zone has to be set before the device date is built, as local midnight depends on it. In
    // New York that midnight is 05:00 UTC, 43 hours before the UTC midnight of 28 December, which
    // gives 1 whole day.
    process.env.TZ = zone;
    // toBe tells -0 from 0: Tehran against 25 December is -20.5 hours, which truncates to -0 and
    // has to come back as 0.
    expect(dayOffset(server, new Date(2026, 11, 26, 12, 30))).toBe(offset);
  });
});

describe('elapsed text', () => {
  // 6000 minutes is 100 hours, so the longest case falls exactly on the slot's end.
  const start = item('2026-12-26T10:00:00', 6000, 1);
  it.each([
    ['nothing on air', null, 0, ''],
    ['1 h 2 min 5.7 s', start, at('2026-12-26T11:02:05') + 700, '01:02:05'],
    ['100 h', start, at('2026-12-26T10:00:00') + 100 * 3600_000, '100:00:00'],
    ['just begun', start, at('2026-12-26T10:00:09'), '00:00:09'],
  ])('%s', (_case, on, now, text) => {
    expect(elapsedText(on as AiringItem | null, now)).toBe(text);
  });
});
