/*
 * Pins the day bar to fixed UTC instants in several time zones, and the choice of the shown day
 * group to small hand-made groups. The bar cases go through one helper that switches the process
 * time zone and then builds the buttons, so a single instant can fall on different dates. Expected
 * titles are Persian dates in Tehran and Gregorian dates elsewhere, while the month number is the
 * Persian one in both. The group cases need no clock, as the choice depends only on the groups and
 * the selection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ScheduleDay } from '../../resources/schedule';
import { scheduleDayButtons, shownDay, type ScheduleDayButton } from './days';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

/**
 * The zone has to be set before the buttons are built: the instant in `now` is the same
 * everywhere, but its year, month and date are read in the process's current zone.
 */
const buttonsAt = (zone: string, now: string): ScheduleDayButton[] => {
  process.env.TZ = zone;
  return scheduleDayButtons(new Date(now));
};

describe('the day bar', () => {
  // At 21:00 UTC on 10 January 2023 Tehran is already on 11 January (21 Dey 1401); the other zones are still on the 10th.
  it.each<[string, ScheduleDayButton]>([
    ['Asia/Tehran', { title: '21 دی', dayNumber: '21', monthNumber: '10', instant: '2023-01-10T20:30:00' }],
    ['Europe/Berlin', { title: '10 ژانویه', dayNumber: '10', monthNumber: '10', instant: '2023-01-09T23:00:00' }],
    ['America/New_York', { title: '10 ژانویه', dayNumber: '10', monthNumber: '10', instant: '2023-01-10T05:00:00' }],
    ['UTC', { title: '10 ژانویه', dayNumber: '10', monthNumber: '10', instant: '2023-01-10T00:00:00' }],
  ])('starts with the device’s today in %s', (zone, today) => {
    const buttons = buttonsAt(zone, '2023-01-10T21:00:00Z');
    // Each `instant` is a local midnight written in UTC, so it can carry the date before the
    // title's: Berlin's 10 January starts at 23:00 UTC on the 9th.
    expect(buttons).toHaveLength(14);
    expect(buttons[0]).toEqual(today);
  });

  it('in Iran runs on into the next Persian month with two-digit days', () => {
    const buttons = buttonsAt('Asia/Tehran', '2023-01-10T21:00:00Z');
    // Button 0 is 21 Dey, so index 8 is the 29th, 9 the 30th and 10 the first of Bahman.
    expect(buttons.slice(8, 11).map((b) => [b.title, b.monthNumber])).toEqual([
      ['29 دی', '10'],
      ['30 دی', '10'],
      ['01 بهمن', '11'],
    ]);
  });

  it.each<[string, string, number, [string, string, string][]]>([
    // Berlin moves its clocks on 26 March: that local day is 23 hours long.
    ['Europe/Berlin', '2023-03-20T12:00:00Z', 5, [
      ['25 مارس', '2023-03-24T23:00:00', '01'],
      ['26 مارس', '2023-03-25T23:00:00', '01'],
      ['27 مارس', '2023-03-26T22:00:00', '01'],
    ]],
    // New York moves its clocks on 12 March.
    ['America/New_York', '2023-03-10T12:00:00Z', 1, [
      ['11 مارس', '2023-03-11T05:00:00', '12'],
      ['12 مارس', '2023-03-12T05:00:00', '12'],
      ['13 مارس', '2023-03-13T04:00:00', '12'],
    ]],
  ])('in %s keeps one button per local date across the summer-time change', (zone, now, from, expected) => {
    // Berlin's button 0 is 20 March, so index 5 is the 25th. Stepping by 24 hours from midnight on
    // the 26th would give 01:00 on the 27th; stepping by date gives 22:00 UTC, a true midnight.
    const buttons = buttonsAt(zone, now).slice(from, from + 3);
    expect(buttons.map((b) => [b.title, b.instant, b.monthNumber])).toEqual(expected);
    expect(buttons.map((b) => b.dayNumber)).toEqual(expected.map(([title]) => title.slice(0, 2)));
  });

  it('takes the Persian month of the Tehran time of each local midnight, also outside Iran', () => {
    // Berlin's midnight of 20 March is 02:30 on 29 Esfand in Tehran; the next one is 1 Farvardin.
    const [first, second] = buttonsAt('Europe/Berlin', '2023-03-20T12:00:00Z');
    expect([first.title, first.monthNumber, second.title, second.monthNumber]).toEqual(['20 مارس', '12', '21 مارس', '01']);
    const [tehranFirst, tehranSecond] = buttonsAt('Asia/Tehran', '2023-03-20T12:00:00Z');
    expect([tehranFirst.title, tehranSecond.title]).toEqual(['29 اسفند', '01 فروردین']);
  });
});

describe('the shown day group', () => {
  const day = (dayNumber: string, monthNumber: string, currentPersianDay = false) =>
    ({ dayNumber, monthNumber, currentPersianDay, airingItems: [] }) as unknown as ScheduleDay;
  // Today's group is deliberately not the first, so falling back to today and falling back to the
  // first group give different results.
  const days = [day('20', '10'), day('21', '10', true), day('01', '11')];
  const none = { day: null, month: null };

  it.each<[string, ScheduleDay[], { day: number | null; month: number | null }, ScheduleDay | undefined]>([
    ['nothing stored', [], none, undefined],
    ['no choice yet: today’s group', days, none, days[1]],
    ['no choice and no today: the first group', [days[0], days[2]], none, days[0]],
    ['half a choice counts as none', days, { day: 1, month: null }, days[1]],
    ['the chosen day, read as whole numbers', days, { day: 1, month: 11 }, days[2]],
    ['a chosen day the reply lacks: the first group', days, { day: 5, month: 11 }, days[0]],
  ])('%s', (_case, groups, selected, expected) => {
    // Identity is checked, not just equal content: the stored group itself must come back, never a
    // copy.
    expect(shownDay(groups, selected)).toBe(expected);
  });
});
