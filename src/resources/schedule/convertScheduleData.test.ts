/*
 * Checks how a flat list of schedule slots is grouped into days and how a text filter then hides
 * slots. The grouping depends on two outside values, the device's time zone and the present
 * moment, so the tests set `process.env.TZ` before converting and freeze the clock. Devices in
 * Iran get Persian day numbers, others Gregorian ones. The filter tests take their input from the
 * conversion, so a break there shows up in both groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertScheduleData } from './convertScheduleData';
import { scheduleFilter } from './scheduleFilter';
import type { ScheduleRecord } from './types';

const originalTz = process.env.TZ;
/**
 * The exact time always ends in 42 seconds while the rounded one is kept as given: 19:00:00 goes
 * with 19:00:42. Expected clocks ending in :00 therefore show that the rounded time is the one
 * converted.
 */
const slot = (id: string, rounded: string, extra: Partial<ScheduleRecord> = {}): ScheduleRecord => ({
  scheduleItemID: id,
  dateUTC: rounded.slice(0, 17) + '42',
  dateUTCRoundedDownToFiveMinutes: rounded,
  durationInMinutes: 30,
  showTitle: `Show ${id}`,
  episodeTitle: `Episode ${id}`,
  episodeSynopsis: `Synopsis ${id}`,
  ...extra,
});
// Tehran times: A 22:30 on 10 January (20 Dey 1401); B 00:00, C 02:30, D 08:30 on 11 January (21 Dey).
const example = [slot('A', '2023-01-10T19:00:00'), slot('B', '2023-01-10T20:30:00'), slot('C', '2023-01-10T23:00:00'), slot('D', '2023-01-11T05:00:00')];

beforeEach(() => {
  vi.useFakeTimers();
  // Noon UTC is 15:30 in Tehran, so by default it is 10 January in every zone used here. Tests
  // that need the dates to differ move the clock themselves.
  vi.setSystemTime(new Date('2023-01-10T12:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTz;
});

describe('convertScheduleData', () => {
  // In each zone one slot falls exactly on midnight and must open the new day: B in Tehran (20:30
  // UTC + 3:30), C in Berlin (23:00 + 1:00) and D in New York (05:00 - 5:00).
  it.each([
    ['Asia/Tehran', [['20', 'A'], ['21', 'B', 'C', 'D']]],
    ['Iran', [['20', 'A'], ['21', 'B', 'C', 'D']]],
    ['Europe/Berlin', [['10', 'A', 'B'], ['11', 'C', 'D']]],
    ['America/New_York', [['10', 'A', 'B', 'C'], ['11', 'D']]],
  ])('groups the example by the days of %s', (zone, groups) => {
    // The zone has to be set before the conversion runs, since that is when the device's day is
    // worked out.
    process.env.TZ = zone;
    const days = convertScheduleData(example);
    expect(days.map((d) => [d.dayNumber, ...d.airingItems.map((i) => i.scheduleItemId)])).toEqual(groups);
    expect(days.every((d) => d.localDayNumber === d.gregorianDayNumber)).toBe(true);
    expect(days[0].userIsInIran).toBe(zone === 'Asia/Tehran' || zone === 'Iran');
  });

  // In Berlin the second group starts with C, which is 02:30 on 11 January in Tehran, hence '11'.
  // In New York the first group starts with A, 22:30 on 10 January in Tehran, hence '10'.
  it('takes the header of a device-day group from the Tehran date of its first slot', () => {
    process.env.TZ = 'Europe/Berlin';
    const [first, second] = convertScheduleData(example);
    expect(second).toMatchObject({ dayNumber: '11', gregorianDayNumber: '11', localDayNumber: '11', monthNumber: '10' });
    expect(first).toMatchObject({ dayNumber: '10', gregorianDayNumber: '10', monthNumber: '10' });
    process.env.TZ = 'America/New_York';
    expect(convertScheduleData(example)[0].gregorianDayNumber).toBe('10');
  });

  it('marks today by the Persian day and month in Tehran', () => {
    process.env.TZ = 'Asia/Tehran';
    const [today, tomorrow] = convertScheduleData(example);
    expect([today.currentPersianDay, tomorrow.currentPersianDay]).toEqual([true, false]);
    expect([today.currentGregorianDay, tomorrow.currentGregorianDay]).toEqual([true, false]);
  });

  // At 21:00 UTC it is already 11 January (21 Dey) in Tehran, still 10 January (20 Dey) in New York and Berlin.
  it.each([
    ['Asia/Tehran', [['20', false], ['21', true]]],
    ['America/New_York', [['10', true], ['11', false]]],
    ['Europe/Berlin', [['10', true], ['11', false]]],
  ])('marks today by the device day in %s when Tehran is on another date', (zone, flags) => {
    // Replaces the noon set before each test. It is now 00:30 on the 11th in Tehran, but 22:00 in
    // Berlin and 16:00 in New York on the 10th.
    vi.setSystemTime(new Date('2023-01-10T21:00:00Z'));
    process.env.TZ = zone;
    expect(convertScheduleData(example).map((d) => [d.dayNumber, d.currentPersianDay])).toEqual(flags);
  });

  it('uses the summer offset of +04:30 that Tehran kept until 2022', () => {
    process.env.TZ = 'Asia/Tehran';
    // 19:45 UTC on 14 June 2022 is 00:15 on 15 June (25 Khordad) in Tehran; 19:00 UTC is still 24 Khordad.
    const days = convertScheduleData([slot('S', '2022-06-14T19:00:00'), slot('T', '2022-06-14T19:45:00')]);
    // With the winter offset of +03:30 the second slot would start at 23:15 and both would fall in
    // one day, so two groups prove that the summer offset was applied.
    expect(days.map((d) => [d.dayNumber, d.monthNumber, d.airingItems[0].dateIran])).toEqual([
      ['24', '03', '2022-06-14T23:30:00'],
      ['25', '03', '2022-06-15T00:15:00'],
    ]);
  });

  // The slot runs from 23:30 to 01:00 in Tehran. Only its start decides the day; it is neither
  // split nor listed twice.
  it('keeps a slot crossing Tehran midnight in the day it started and converts both clocks', () => {
    process.env.TZ = 'Asia/Tehran';
    const [late] = convertScheduleData([slot('L', '2023-01-10T20:00:00', { durationInMinutes: 90 })]);
    expect(late.dayNumber).toBe('20');
    expect(late.airingItems[0]).toMatchObject({ dateIran: '2023-01-10T23:30:00', dateLocal: '2023-01-10T23:30:00+0330', duration: 90 });
    process.env.TZ = 'America/New_York';
    // `dateLocal` follows the device and carries its offset: 20:00 UTC is 15:00 in New York at
    // -0500.
    expect(convertScheduleData([slot('L', '2023-01-10T20:00:00')])[0].airingItems[0].dateLocal).toBe('2023-01-10T15:00:00-0500');
  });

  // A slot is not sorted back into an earlier group of the same day, so a caller who wants one
  // group per day must pass the slots in order of time.
  it('opens a new group whenever the key changes, even back to an earlier one', () => {
    process.env.TZ = 'Europe/Berlin';
    const days = convertScheduleData([slot('1', '2023-01-05T10:00:00'), slot('2', '2023-01-06T10:00:00'), slot('3', '2023-01-05T11:00:00')]);
    expect(days.map((d) => d.dayNumber)).toEqual(['05', '06', '05']);
  });

  it('gives an empty list for no slots', () => {
    expect(convertScheduleData([])).toEqual([]);
  });

  it('builds each slot with the held field names', () => {
    process.env.TZ = 'UTC';
    const record = slot('9', '2023-01-10T19:00:00', {
      episodeID: 5, showID: 1001, portraitImgIxUrl: 'http://x/p.jpg', videoM3u8Url: '', views: 3, seriesTitle: 's', seasonNumber: 1,
      episodeNumber: 2, episodeCategory: 'c', videoCategory: 'v', pageType: 'p', broadviewID: 'b', currentHouseNumber: 'h',
      analyticsEpisodeTitle: 'ae', analyticsSeasonNumber: 1,
    });
    // Comparing the arrays of keys also checks their order, so adding, renaming or moving a field
    // fails here.
    expect(Object.keys(convertScheduleData([record])[0].airingItems[0])).toEqual([
      'scheduleItemId', 'dateUTC', 'dateUTCRoundedDownToFiveMinutes', 'dateIran', 'dateLocal', 'synopsis', 'views', 'seriesTitle',
      'hidden', 'seasonNumber', 'episodeId', 'episodeTitle', 'episodeCategory', 'videoCategory', 'showId', 'showTitle',
      'imagePathLandscape', 'hlsUrl', 'duration', 'episodeNumber', 'pageType', 'videoM3u8Url', 'broadviewID', 'currentHouseNumber',
      'analyticsEpisodeTitle', 'analyticsSeasonNumber',
    ]);
    // The landscape path is filled from the record's portrait picture, and a device on UTC is
    // written with the offset -0000.
    expect(convertScheduleData([record])[0].airingItems[0]).toMatchObject({
      episodeId: 5, showId: 1001, imagePathLandscape: 'http://x/p.jpg', hlsUrl: '', videoM3u8Url: '', hidden: false, dateLocal: '2023-01-10T19:00:00-0000',
    });
  });
});

describe('scheduleFilter', () => {
  // A function, so that each test filters freshly built days. The second slot has no episode
  // title, so the filter must also cope with a missing text.
  const days = () => convertScheduleData([slot('1', '2023-01-10T10:00:00', { showTitle: 'Ondrel News' }), slot('2', '2023-01-10T11:00:00', { episodeTitle: undefined })]);
  // Flattens the flags of all days in slot order: `[false, true]` means the first slot is shown
  // and the second hidden.
  const hidden = (d: ReturnType<typeof days>) => d.flatMap((day) => day.airingItems.map((i) => i.hidden));

  it.each([
    ['an empty text shows every slot', '', [false, false]],
    ['a text in a show title', 'News', [false, true]],
    ['a text in a synopsis', 'Synopsis 2', [true, false]],
    ['letter case counts', 'news', [true, true]],
  ])('%s', (_n, text, expected) => {
    expect(hidden(scheduleFilter(days(), text))).toEqual(expected);
  });

  // `held` is read again after the second filter and must still have both slots hidden, so the
  // filter has to return new days and slots instead of changing the flags in place.
  it('clears the flags again and leaves the days it was given untouched', () => {
    const held = scheduleFilter(days(), 'nothing');
    const shown = scheduleFilter(held, '');
    expect(hidden(shown)).toEqual([false, false]);
    expect(hidden(held)).toEqual([true, true]);
  });
});
