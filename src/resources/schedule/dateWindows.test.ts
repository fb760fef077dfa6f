/*
 * Checks the one-day and three-day query windows for devices in different time zones. Each test
 * first calls `at`, which sets the process zone and freezes the clock, and then compares the
 * window's two ends as UTC texts. That order matters because the window functions read both the
 * zone and the current time when called. Both settings are global to the process, so a hook undoes
 * them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oneDayWindow, threeDayWindow } from './dateWindows';

const originalTz = process.env.TZ;
const at = (zone: string, now: string) => {
  process.env.TZ = zone;
  vi.useFakeTimers();
  vi.setSystemTime(new Date(now));
};
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTz;
});

describe('schedule date windows', () => {
  // In January Berlin is one hour ahead of UTC, so its 10 January starts at 23:00 UTC on the 9th;
  // Tehran, at +3:30, starts it at 20:30. The June 2022 row has Tehran at +4:30, hence 19:30. The
  // rows for 31 January and 31 December make the end of the window roll into the next month and
  // year.
  it.each([
    ['Europe/Berlin', '2023-01-10T12:00:00Z', '2023-01-09T23:00:00.000Z', '2023-01-10T23:00:00.000Z'],
    ['Asia/Tehran', '2023-01-10T12:00:00Z', '2023-01-09T20:30:00.000Z', '2023-01-10T20:30:00.000Z'],
    ['America/New_York', '2023-01-10T12:00:00Z', '2023-01-10T05:00:00.000Z', '2023-01-11T05:00:00.000Z'],
    // 21:00 UTC: already 11 January in Tehran, still 10 January in Berlin and New York.
    ['Asia/Tehran', '2023-01-10T21:00:00Z', '2023-01-10T20:30:00.000Z', '2023-01-11T20:30:00.000Z'],
    ['Europe/Berlin', '2023-01-10T21:00:00Z', '2023-01-09T23:00:00.000Z', '2023-01-10T23:00:00.000Z'],
    ['Europe/Berlin', '2023-01-31T12:00:00Z', '2023-01-30T23:00:00.000Z', '2023-01-31T23:00:00.000Z'],
    ['Europe/Berlin', '2023-12-31T12:00:00Z', '2023-12-30T23:00:00.000Z', '2023-12-31T23:00:00.000Z'],
    ['Asia/Tehran', '2022-06-15T12:00:00Z', '2022-06-14T19:30:00.000Z', '2022-06-15T19:30:00.000Z'],
  ])('today in %s at %s', (zone, now, from, to) => {
    at(zone, now);
    expect(oneDayWindow()).toEqual({ from, to });
  });

  it.each([
    ['a date', new Date('2023-03-26T10:00:00Z')],
    ['milliseconds', Date.parse('2023-03-26T10:00:00Z')],
  ])('takes the day as %s; the day daylight saving starts lasts 23 hours', (_n, day) => {
    // The clock stands in January, so a March window proves that the argument picks the day. 26
    // March starts at +1 (23:00 UTC) and ends at +2 (22:00 UTC).
    at('Europe/Berlin', '2023-01-10T12:00:00Z');
    const w = oneDayWindow(day);
    expect(w).toEqual({ from: '2023-03-25T23:00:00.000Z', to: '2023-03-26T22:00:00.000Z' });
    expect(Date.parse(w.to) - Date.parse(w.from)).toBe(23 * 3600_000);
  });

  // 5 November starts in New York at 04:00 UTC and ends at 05:00 UTC the next day.
  it('the day daylight saving ends lasts 25 hours', () => {
    at('America/New_York', '2023-11-05T15:00:00Z');
    const w = oneDayWindow();
    expect(Date.parse(w.to) - Date.parse(w.from)).toBe(25 * 3600_000);
  });

  // Offset 0 starts the day before today: 9, 10 and 11 January. Another offset moves both ends by
  // that many days, so 2 gives 11 to 13 January.
  it.each([
    [0, '2023-01-08T23:00:00.000Z', '2023-01-11T23:00:00.000Z'],
    [2, '2023-01-10T23:00:00.000Z', '2023-01-13T23:00:00.000Z'],
    [-1, '2023-01-07T23:00:00.000Z', '2023-01-10T23:00:00.000Z'],
  ])('three days with offset %i', (offset, from, to) => {
    at('Europe/Berlin', '2023-01-10T12:00:00Z');
    expect(threeDayWindow(offset)).toEqual({ from, to });
  });

  // At 21:00 UTC Tehran is on 11 January, so the window covers the 10th to the 12th.
  it('three days around the Tehran date when the device is in Tehran', () => {
    at('Asia/Tehran', '2023-01-10T21:00:00Z');
    expect(threeDayWindow(0)).toEqual({ from: '2023-01-09T20:30:00.000Z', to: '2023-01-12T20:30:00.000Z' });
  });
});
