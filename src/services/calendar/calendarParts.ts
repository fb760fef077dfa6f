// One part of a date in the Persian (Solar Hijri) or Gregorian calendar, read from the
// date of a DateTimeText; the time of day never changes the result.
import { fieldsAsUtc, numericParts, pad2, pad4, readFields } from './fields';
import type { DateTimeText } from './types';

// Each format is made at its first use: the first one made loads the engine's calendar data, a
// cost the start-up should not pay before the first schedule needs it.
const formatOf = (locale: string, options: Intl.DateTimeFormatOptions): (() => Intl.DateTimeFormat) => {
  let format: Intl.DateTimeFormat | null = null;
  return () => (format ??= new Intl.DateTimeFormat(locale, options));
};

// Formatting at noon UTC in UTC keeps the wall-clock date whatever the device's zone.
const persianDate = formatOf('fa-IR-u-ca-persian-nu-latn', { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' });
const persianMonthName = formatOf('fa-IR-u-ca-persian-nu-latn', { timeZone: 'UTC', month: 'long' });
const gregorianMonthName = formatOf('fa-IR-u-ca-gregory-nu-latn', { timeZone: 'UTC', month: 'long' });
const weekdayName = formatOf('fa-IR-u-nu-latn', { timeZone: 'UTC', weekday: 'long' });

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The date of t as a UTC noon instant; NaN when t is not a date-time. */
function dateInstant(t: DateTimeText): number {
  const f = readFields(t);
  return fieldsAsUtc({ year: f.year, month: f.month, day: f.day, hour: 12, minute: 0, second: 0 });
}

function gregorianDate(t: DateTimeText): CalendarDate | null {
  const instant = new Date(dateInstant(t));
  if (Number.isNaN(instant.getTime())) return null;
  return { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() };
}

// A schedule asks for the same few dates hundreds of times; formatting each is costly.
const persianDates = new Map<number, CalendarDate>();

function toPersian(instant: number): CalendarDate | null {
  if (Number.isNaN(instant)) return null;
  let date = persianDates.get(instant);
  if (!date) {
    const parts = numericParts(persianDate(), instant);
    date = { year: parts.year, month: parts.month, day: parts.day };
    if (persianDates.size >= 4000) persianDates.clear();
    persianDates.set(instant, date);
  }
  return { ...date };
}

function persianDateOf(t: DateTimeText): CalendarDate | null {
  return toPersian(dateInstant(t));
}

function named(format: () => Intl.DateTimeFormat, t: DateTimeText): string {
  const instant = dateInstant(t);
  return Number.isNaN(instant) ? '' : format().format(instant);
}

// Texts that are not date-times give the empty text rather than throwing inside a render.
const part = (date: CalendarDate | null, pick: (d: CalendarDate) => string): string => (date ? pick(date) : '');

export const persianDayNumber = (t: DateTimeText): string => part(persianDateOf(t), (d) => pad2(d.day));
export const persianMonthNumber = (t: DateTimeText): string => part(persianDateOf(t), (d) => pad2(d.month));
export const persianYearNumber = (t: DateTimeText): string => part(persianDateOf(t), (d) => pad4(d.year));
export const persianMonth = (t: DateTimeText): string => named(persianMonthName, t);
export const persianDayName = (t: DateTimeText): string => named(weekdayName, t);

export const gregorianDayNumber = (t: DateTimeText): string => part(gregorianDate(t), (d) => pad2(d.day));
export const gregorianYearNumber = (t: DateTimeText): string => part(gregorianDate(t), (d) => pad4(d.year));
export const gregorianMonthNameInFarsi = (t: DateTimeText): string => named(gregorianMonthName, t);
export const gregorianDayNameInFarsi = (t: DateTimeText): string => named(weekdayName, t);

/** Today's date on the device's own clock and zone. */
function today(): CalendarDate {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const sameDayAndMonth = (a: CalendarDate | null, b: CalendarDate | null): boolean =>
  !!a && !!b && a.day === b.day && a.month === b.month;

/** Same Persian day and month as today, in any year. */
export function currentPersianDay(t: DateTimeText): boolean {
  const { year, month, day } = today();
  return sameDayAndMonth(toPersian(Date.UTC(year, month - 1, day, 12)), persianDateOf(t));
}

/** Same Gregorian day and month as today, in any year. */
export function currentGregorianDay(t: DateTimeText): boolean {
  return sameDayAndMonth(today(), gregorianDate(t));
}
