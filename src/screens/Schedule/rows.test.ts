/*
 * Checks the rules of a programme row at fixed instants: when it is on air, when that next
 * changes, its time label, its scroll offset and where a press leads. Cases share one half-hour
 * programme and override only the fields they are about. The on-air and next-change cases belong
 * together, since the screen's timer relies on the two agreeing.
 */
import { describe, expect, it } from 'vitest';
import type { AiringItem } from '../../resources/schedule';
import { airingIndex, airingScrollOffset, airingTimeLabel, isAiring, nextAiringChange, rowTarget } from './rows';

/**
 * By default the row runs from 10:00 to 10:30 UTC and has a show but no recording, so a press off
 * air leads to the show page unless a case says otherwise.
 */
const item = (extra: Partial<AiringItem> = {}): AiringItem =>
  ({
    dateUTCRoundedDownToFiveMinutes: '2023-01-10T10:00:00',
    dateLocal: '2023-01-10T13:30:00+0330',
    duration: 30,
    episodeTitle: 'Episode',
    showId: 1012,
    videoM3u8Url: '',
    ...extra,
  }) as AiringItem;
const at = (utc: string) => Date.parse(utc);

describe('a programme row', () => {
  // Both ends are exclusive, so at 10:30:00 exactly neither this row nor one starting then is on
  // air.
  it.each([
    ['at its start', '2023-01-10T10:00:00Z', false],
    ['just after its start', '2023-01-10T10:00:01Z', true],
    ['just before its end', '2023-01-10T10:29:59Z', true],
    ['at its end', '2023-01-10T10:30:00Z', false],
    ['before it', '2023-01-10T09:00:00Z', false],
  ])('is on air %s: %s', (_case, now, airing) => {
    expect(isAiring(item(), at(now))).toBe(airing);
  });

  it('finds the row on air among the shown rows', () => {
    const rows = [item(), item({ dateUTCRoundedDownToFiveMinutes: '2023-01-10T10:30:00' })];
    expect(airingIndex(rows, at('2023-01-10T10:45:00Z'))).toBe(1);
    expect(airingIndex(rows, at('2023-01-10T12:00:00Z'))).toBe(-1);
  });

  it.each([
    // 10:00-10:30, then 10:30-11:00; a row without a readable start never changes.
    ['before both', '2023-01-10T09:00:00Z', '2023-01-10T10:00:00.001Z'],
    ['at the first start', '2023-01-10T10:00:00Z', '2023-01-10T10:00:00.001Z'],
    ['in the first', '2023-01-10T10:10:00Z', '2023-01-10T10:30:00Z'],
    ['at the boundary', '2023-01-10T10:30:00Z', '2023-01-10T10:30:00.001Z'],
    ['in the second', '2023-01-10T10:45:00Z', '2023-01-10T11:00:00Z'],
    ['after both', '2023-01-10T11:00:00Z', null],
  ])('next changes on air, %s, at %s', (_case, now, next) => {
    // The start "soon" parses to NaN, and every comparison with NaN is false, so that row neither
    // airs nor supplies a next change. The millisecond in the expected starts comes from the
    // exclusive start: at 10:00:00.000 the row is still off air.
    const rows = [item(), item({ dateUTCRoundedDownToFiveMinutes: '2023-01-10T10:30:00' }), item({ dateUTCRoundedDownToFiveMinutes: 'soon' })];
    expect(nextAiringChange(rows, at(now))).toBe(next === null ? null : at(next));
    // Just past that instant the judgement differs from the one at `now`.
    if (next !== null) expect(airingIndex(rows, at(next))).not.toBe(airingIndex(rows, at(now)));
  });

  it.each([
    ['2023-01-10T09:05:00+0100', '9:05'],
    ['2023-01-10T21:30:00-0500', '21:30'],
    ['2023-01-10T00:00:00+0330', '0:00'],
    ['', ''],
  ])('labels the device-clock start %s as "%s"', (dateLocal, label) => {
    // The label is cut from the text as written, so the zone offset at its end changes nothing. A
    // text too short to hold hours and minutes gives an empty label.
    expect(airingTimeLabel(item({ dateLocal }))).toBe(label);
  });

  it.each([
    [0, 0],
    [1, 0],
    [5, 524],
  ])('scrolls the airing row at %i to offset %i', (index, offset) => {
    // One row is kept above the airing one: index 5 gives (5 - 1) * 131 = 524, while 0 and 1 both
    // stay at the top.
    expect(airingScrollOffset(index)).toBe(offset);
  });

  // The cases follow the order of precedence: on air beats a recording, a recording beats a show,
  // and with none of them the press leads nowhere. A live row needs neither a recording nor a
  // show.
  it.each([
    ['on air, even with a recording', item({ videoM3u8Url: 'http/v.m3u8' }), true, { route: 'Live', params: undefined }],
    [
      'a recording',
      item({ videoM3u8Url: 'http/v.m3u8' }),
      false,
      { route: 'Watch', params: { title: 'Episode', url: 'http/v.m3u8', cast: 'http/v.m3u8', go_back_key: 'Schedule', shareUrl: null } },
    ],
    [
      'a newsroom recording: the player shows its air-date marker as the date',
      item({ videoM3u8Url: 'http/v.m3u8', episodeTitle: 'اتاق خبر - [[2026-12-26T17:00:00]]' }),
      false,
      { route: 'Watch', params: { title: 'اتاق خبر  -  05 دی 1405  ', url: 'http/v.m3u8', cast: 'http/v.m3u8', go_back_key: 'Schedule', shareUrl: null } },
    ],
    ['a show', item(), false, { route: 'Episodes', params: { episodeID: 1012, title: 'Episode', go_back_key: 'Schedule' } }],
    ['neither', item({ showId: undefined }), false, null],
    ['neither, on air', item({ showId: undefined }), true, { route: 'Live', params: undefined }],
  ])('opens for %s', (_case, row, airing, target) => {
    expect(rowTarget(row, airing)).toEqual(target);
  });
});
