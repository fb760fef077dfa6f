/*
 * Checks the Persian and Gregorian parts of a date and the comparisons with today. The first suite
 * repeats its cases in four process zones, because the parts must come from the text alone while
 * today comes from the device clock. The second compares Persian dates with jalaali-js day by day,
 * then covers month names, digits and malformed texts. Both suites change `process.env.TZ`, which
 * a final hook puts back.
 */
import { toJalaali } from 'jalaali-js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  currentGregorianDay,
  currentPersianDay,
  gregorianDayNameInFarsi,
  gregorianDayNumber,
  gregorianMonthNameInFarsi,
  gregorianYearNumber,
  persianDayName,
  persianDayNumber,
  persianMonth,
  persianMonthNumber,
  persianYearNumber,
  utcToIranianTimeZone,
  utcToLocalTimeZone,
} from '.';

const persianMonths = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
const gregorianMonths = ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر', 'اکتبر', 'نوامبر', 'دسامبر'];
const wednesday = 'چهارشنبه';
const startZone = process.env.TZ;

afterAll(() => {
  // Assigning undefined would store the text "undefined" as the zone, so a variable that was unset
  // is deleted.
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

/**
 * Day, month, year, in that order, as padded strings.
 */
const persianOf = (t: string) => [persianDayNumber(t), persianMonthNumber(t), persianYearNumber(t)];

describe.each(['UTC', 'Asia/Tehran', 'Europe/Berlin', 'America/New_York'])('on a device in %s', (zone) => {
  // Set in a hook because the bodies of all four suites run at collection, before any test;
  // assigned there, the last zone would hold for every case.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterEach(() => vi.useRealTimers());

  it('gives the parts of the service time 2023-01-10T21:00:00 read in Tehran', () => {
    // Tehran is 3:30 ahead in January, so 21:00 on the 10th becomes 00:30 on the 11th, which is 21
    // Dey 1401.
    const tehran = utcToIranianTimeZone('2023-01-10T21:00:00');
    expect(persianOf(tehran)).toEqual(['21', '10', '1401']);
    expect(persianMonth(tehran)).toBe('دی');
    expect(persianDayName(tehran)).toBe(wednesday);
    expect(gregorianDayNameInFarsi(tehran)).toBe(wednesday);
    expect([gregorianDayNumber(tehran), gregorianYearNumber(tehran), gregorianMonthNameInFarsi(tehran)]).toEqual([
      '11',
      '2023',
      'ژانویه',
    ]);
  });

  // One second decides the day: with 3:30 added, 20:29:59 becomes 23:59:59, still 20 Dey. In June
  // 2021 the offset is 4:30, so 19:30 becomes midnight.
  it.each([
    ['2023-01-10T20:29:59', '20'],
    // exactly midnight in Tehran: already the next Persian day
    ['2023-01-10T20:30:00', '21'],
    // summer time of 2021: midnight came at 19:30 UTC
    ['2021-06-15T19:30:00', '26'],
    ['2021-06-15T19:29:59', '25'],
  ])('the service time %s falls on Persian day %s in Tehran', (utc, day) => {
    expect(persianDayNumber(utcToIranianTimeZone(utc))).toBe(day);
  });

  it('reads the date of the text itself, whatever the time or trailing offset', () => {
    expect(gregorianDayNumber('2023-01-10T22:00:00+0100')).toBe('10');
    // Applying the -0500 would give 04:59:59 UTC on the 11th, which is 21 Dey; the expected 20
    // shows that the offset is ignored.
    expect(persianOf('2023-01-10T23:59:59-0500')).toEqual(['20', '10', '1401']);
    expect(persianOf('2023-01-10T00:00:00.000Z')).toEqual(['20', '10', '1401']);
  });

  it.each([
    ['2023-03-20T23:59:59', ['29', '12', '1401'], 'اسفند'],
    ['2023-03-21T00:00:00', ['01', '01', '1402'], 'فروردین'],
    // 1403 is a leap year: Esfand has its 30th day.
    ['2025-03-20T12:00:00', ['30', '12', '1403'], 'اسفند'],
    ['2025-03-21T12:00:00', ['01', '01', '1404'], 'فروردین'],
  ])('%s falls on %j', (t, parts, month) => {
    expect(persianOf(t)).toEqual(parts);
    expect(persianMonth(t)).toBe(month);
  });

  it('is today when day and month match, in any year', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2023, 0, 11, 9, 0, 0)); // the device's own wall clock
    expect(currentGregorianDay('2023-01-11T23:00:00')).toBe(true);
    expect(currentGregorianDay('2019-01-11T00:00:00')).toBe(true);
    // This date differs from today in its day alone and the next one in its month alone, so both
    // comparisons are needed to pass.
    expect(currentGregorianDay('2023-01-12T00:00:00')).toBe(false);
    expect(currentGregorianDay('2023-02-11T00:00:00')).toBe(false);
    // Today is 21 Dey 1401; 21 Dey 1402 is 11 January 2024.
    expect(currentPersianDay('2023-01-11T00:00:00')).toBe(true);
    expect(currentPersianDay('2024-01-11T00:00:00')).toBe(true);
    expect(currentPersianDay('2023-01-10T00:00:00')).toBe(false);
  });
});

describe('the Persian calendar', () => {
  it('agrees with the arithmetic calendar on every day from 2015 to 2030', () => {
    const mismatches: string[] = [];
    // Steps of 86,400,000 ms are whole UTC days, so no clock change skips or repeats a date. The
    // range holds 5844 days, more than the 4000 dates the Persian cache keeps, so the run also
    // passes through its clearing.
    for (let day = Date.UTC(2015, 0, 1); day <= Date.UTC(2030, 11, 31); day += 86_400_000) {
      const t = new Date(day).toISOString().slice(0, 19);
      const when = new Date(day);
      const j = toJalaali(when.getUTCFullYear(), when.getUTCMonth() + 1, when.getUTCDate());
      const expected = [String(j.jd).padStart(2, '0'), String(j.jm).padStart(2, '0'), String(j.jy)];
      if (persianOf(t).join() !== expected.join() || persianMonth(t) !== persianMonths[j.jm - 1]) mismatches.push(t);
    }
    // Comparing the collected list makes a failure name the differing days instead of stopping at
    // the first.
    expect(mismatches).toEqual([]);
  });

  it('names every Gregorian month in Persian', () => {
    expect(gregorianMonths.map((_, m) => gregorianMonthNameInFarsi(`2023-${String(m + 1).padStart(2, '0')}-15T00:00:00`))).toEqual(
      gregorianMonths,
    );
  });

  // Farsi formatting writes Persian digits by default; this fails if a format loses its `nu-latn`
  // setting.
  it('writes Latin digits only', () => {
    process.env.TZ = 'Asia/Tehran';
    const texts = [persianOf('2023-01-11T00:30:00'), utcToLocalTimeZone('2023-01-10T21:00:00')].flat();
    expect(texts.join('')).toMatch(/^[0-9T:+-]+$/);
  });

  // Well formed but out of range: no roll-over into another date.
  it.each(['', 'soon', '20230110', '2023-02-30T00:00:00', '2023-13-01T00:00:00', '2023-01-10T25:00:00', '2023-00-10T00:00:00', '2023-01-10T10:60:00', '2023-02-29T00:00:00'])('gives the empty text for %j', (text) => {
    expect([...persianOf(text), persianMonth(text), persianDayName(text), gregorianDayNumber(text)]).toEqual(['', '', '', '', '', '']);
    expect(currentPersianDay(text)).toBe(false);
  });

  // 2000 divides by 100 but also by 400, so its 29 February is real; a leap rule that stopped at
  // the century would give the empty text.
  it.each([
    ['2024-02-29T23:59:59', '10'],
    ['2000-02-29T00:00:00', '10'],
    ['2023-01-31T00:00:00', '11'],
  ])('reads the last day of a month, %s', (text, persianDay) => {
    expect(persianOf(text)[0]).toBe(persianDay);
  });
});
