/*
 * Pins the conversions between UTC, Tehran's wall clock and the device's wall clock, and the empty
 * text they give for unusable input. The device zone is process.env.TZ, which the whole file
 * shares, so tests that depend on it set it through useDeviceZone and afterAll puts the first
 * value back. Results for Tehran are repeated in four device zones because they must not depend on
 * the device.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  date,
  iranianTimeZoneToUtc,
  localTimeZoneToUtc,
  startOfCurrentIranianDay,
  startOfCurrentLocalDay,
  userIsInIran,
  utcToIranianTimeZone,
  utcToLocalTimeZone,
} from '.';

const deviceZones = ['UTC', 'Asia/Tehran', 'Europe/Berlin', 'America/New_York'];
const startZone = process.env.TZ;

function useDeviceZone(zone: string): void {
  process.env.TZ = zone;
}

afterAll(() => {
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

describe('device zone switching', () => {
  // The other tests rest on this: Date has to pick up a changed TZ within one process. 21:00 UTC
  // is 00:30 in Tehran, hour 0, and 16:00 in New York.
  it('takes effect at run time', () => {
    useDeviceZone('Asia/Tehran');
    expect(new Date(Date.UTC(2023, 0, 10, 21)).getHours()).toBe(0);
    useDeviceZone('America/New_York');
    expect(new Date(Date.UTC(2023, 0, 10, 21)).getHours()).toBe(16);
  });
});

describe.each(deviceZones)('on a device in %s', (zone) => {
  // Set in a hook, since the bodies of all four groups run before the first test and the last zone
  // would otherwise hold for them all.
  beforeAll(() => useDeviceZone(zone));
  afterEach(() => vi.useRealTimers());

  // The March and September 2021 pairs lie one second apart on either side of an offset change:
  // 20:29:59 plus 3:30 is 23:59:59, but 20:30:00 plus 4:30 is 01:00:00. Such a day has no single
  // offset, so zoneOffset must not reuse the one read at its start.
  it.each([
    ['2023-01-10T21:00:00', '2023-01-11T00:30:00'],
    ['2023-01-10T20:30:00', '2023-01-11T00:00:00'],
    ['2023-01-10T21:00:00.123', '2023-01-11T00:30:00'],
    // Tehran kept summer time (+04:30) until 2022; +03:30 all year since.
    ['2022-06-15T10:00:00', '2022-06-15T14:30:00'],
    ['2021-06-15T10:00:00', '2021-06-15T14:30:00'],
    ['2023-06-15T10:00:00', '2023-06-15T13:30:00'],
    ['2021-03-21T20:29:59', '2021-03-21T23:59:59'],
    ['2021-03-21T20:30:00', '2021-03-22T01:00:00'],
    ['2021-09-21T19:29:59', '2021-09-21T23:59:59'],
    ['2021-09-21T19:30:00', '2021-09-21T23:00:00'],
  ])('utcToIranianTimeZone(%s) is %s', (utc, tehran) => {
    expect(utcToIranianTimeZone(utc)).toBe(tehran);
  });

  it.each([
    ['2023-01-11T00:30:00', '2023-01-10T21:00:00.000Z'],
    ['2021-06-15T14:30:00', '2021-06-15T10:00:00.000Z'],
    ['2023-06-15T13:30:00', '2023-06-15T10:00:00.000Z'],
    ['2023-03-21T00:00:00', '2023-03-20T20:30:00.000Z'],
  ])('iranianTimeZoneToUtc(%s) is %s', (tehran, utc) => {
    expect(iranianTimeZoneToUtc(tehran)).toBe(utc);
  });

  // In Berlin the text in between is 2023-01-10T22:00:00+0100, so the way back also has to accept
  // a text that ends in an offset.
  it('round-trips local wall clock and UTC', () => {
    const local = utcToLocalTimeZone('2023-01-10T21:00:00');
    expect(localTimeZoneToUtc(local)).toBe('2023-01-10T21:00:00.000Z');
  });

  it('reads the device zone name', () => {
    expect(userIsInIran()).toBe(zone === 'Asia/Tehran');
  });

  it('starts the current day in Tehran and on the device', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2023-01-10T21:00:00Z'));
    expect(startOfCurrentIranianDay()).toBe('2023-01-11T00:00:00');
    expect(startOfCurrentLocalDay()).toBe(`${utcToLocalTimeZone('2023-01-10T21:00:00').slice(0, 10)}T00:00:00`);
  });

  it("gives a local date reading Tehran's wall clock", () => {
    // Outside Tehran the returned Date is another instant than the one given; only its local
    // getters carry the meaning, here 10:00 UTC plus 4:30.
    const local = date(new Date('2021-06-15T10:00:00Z'));
    expect([local.getFullYear(), local.getMonth() + 1, local.getDate(), local.getHours(), local.getMinutes()]).toEqual([
      2021, 6, 15, 14, 30,
    ]);
  });
});

// The sign is plus only east of UTC, so an offset of zero is written -0000. The Kathmandu row, 345
// minutes, checks the split into 5 hours and 45 minutes.
describe('utcToLocalTimeZone', () => {
  it.each([
    ['Asia/Tehran', '2023-01-10T21:00:00', '2023-01-11T00:30:00+0330'],
    ['Asia/Tehran', '2021-06-15T10:00:00', '2021-06-15T14:30:00+0430'],
    ['Europe/Berlin', '2023-01-10T21:00:00', '2023-01-10T22:00:00+0100'],
    ['Europe/Berlin', '2023-07-01T21:00:00', '2023-07-01T23:00:00+0200'],
    ['America/New_York', '2023-01-10T21:00:00', '2023-01-10T16:00:00-0500'],
    ['America/New_York', '2023-01-10T02:00:00.5', '2023-01-09T21:00:00-0500'],
    ['Europe/London', '2023-01-10T21:00:00', '2023-01-10T21:00:00-0000'],
    ['UTC', '2023-01-10T21:00:00', '2023-01-10T21:00:00-0000'],
    ['Asia/Kathmandu', '2023-01-10T21:00:00', '2023-01-11T02:45:00+0545'],
  ])('in %s turns %s into %s', (zone, utc, local) => {
    useDeviceZone(zone);
    expect(utcToLocalTimeZone(utc)).toBe(local);
  });
});

describe('texts that hold no real date-time', () => {
  // Well formed but out of range: once they rolled over into 2 March, 1 January 2024 and 11 January.
  it.each(['2023-02-30T00:00:00', '2023-13-01T00:00:00', '2023-01-10T25:00:00', '2023-01-10T23:61:00', 'soon', ''])(
    '%j gives the empty text in every conversion',
    (text) => {
      useDeviceZone('Europe/Berlin');
      expect([utcToIranianTimeZone(text), utcToLocalTimeZone(text), iranianTimeZoneToUtc(text), localTimeZoneToUtc(text)]).toEqual(['', '', '', '']);
    },
  );

  it('still reads the last second of a leap day', () => {
    expect(utcToIranianTimeZone('2024-02-29T23:59:59')).toBe('2024-03-01T03:29:59');
  });
});

describe('userIsInIran', () => {
  it.each([
    ['Asia/Tehran', true],
    ['Iran', true],
    ['Asia/Dubai', false],
    ['Europe/London', false],
  ])('in %s is %s', (zone, inIran) => {
    useDeviceZone(zone);
    expect(userIsInIran()).toBe(inIran);
  });

  it('goes by the zone name, not by its offset', () => {
    useDeviceZone('UTC');
    const resolved = vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    // The spread calls resolvedOptions through the spy, which still passes to the real method at
    // that point; only later calls get the changed name.
    resolved.mockReturnValue({ ...new Intl.DateTimeFormat().resolvedOptions(), timeZone: 'Etc/Tehran-Like' });
    expect(userIsInIran()).toBe(false);
    resolved.mockRestore();
  });
});

describe('texts that are not date-times', () => {
  it.each(['', 'tomorrow', 'xxxx-01-10T21:00:00'])('%j give the empty text', (text) => {
    expect(utcToIranianTimeZone(text)).toBe('');
    expect(utcToLocalTimeZone(text)).toBe('');
    expect(iranianTimeZoneToUtc(text)).toBe('');
    expect(localTimeZoneToUtc(text)).toBe('');
  });
});
