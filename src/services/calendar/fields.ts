import type { DateTimeText } from './types';

export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const datePart = /^\d{4}-\d{2}-\d{2}/;

const isLeapYear = (year: number): boolean => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (year: number, month: number): number => (month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1]);

// Out-of-range fields ("02-30", "T25:00") would roll over into another date; they count as no date.
function inRange(f: DateTimeFields): boolean {
  return (
    f.month >= 1 && f.month <= 12 && f.day >= 1 && f.day <= daysInMonth(f.year, f.month) &&
    f.hour >= 0 && f.hour <= 23 && f.minute >= 0 && f.minute <= 59 && f.second >= 0 && f.second <= 59
  );
}

const noDate: DateTimeFields = { year: NaN, month: NaN, day: NaN, hour: NaN, minute: NaN, second: NaN };

/** Reads the six fields by their fixed positions; anything after the seconds is ignored. NaN fields when t holds no real date-time. */
export function readFields(t: DateTimeText): DateTimeFields {
  if (typeof t !== 'string' || !datePart.test(t)) return noDate;
  const at = (from: number, to: number) => Number(t.slice(from, to));
  const f = { year: at(0, 4), month: at(5, 7), day: at(8, 10), hour: at(11, 13), minute: at(14, 16), second: at(17, 19) };
  return inRange(f) ? f : noDate;
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');
export const pad4 = (n: number): string => String(n).padStart(4, '0');

export function writeFields(f: DateTimeFields): DateTimeText {
  return `${pad4(f.year)}-${pad2(f.month)}-${pad2(f.day)}T${pad2(f.hour)}:${pad2(f.minute)}:${pad2(f.second)}`;
}

/** The fields read as a UTC instant, in milliseconds. */
export function fieldsAsUtc(f: DateTimeFields): number {
  const instant = new Date(0);
  instant.setUTCFullYear(f.year, f.month - 1, f.day);
  instant.setUTCHours(f.hour, f.minute, f.second, 0);
  return instant.getTime();
}

/** The numeric parts of an instant as the format writes them, by part type. */
export function numericParts(format: Intl.DateTimeFormat, instant: number): Record<string, number> {
  return Object.fromEntries(format.formatToParts(instant).map((p) => [p.type, Number(p.value)]));
}

/** The device-local date whose wall clock reads f. */
export function localDate(f: DateTimeFields): Date {
  const local = new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);
  local.setFullYear(f.year); // years below 100 would otherwise read as 19xx
  return local;
}
