// The date and time labels of service instants ("YYYY-MM-DDTHH:mm:ss", UTC). Each gives the
// empty text (or no pieces) for a text that is not a date-time.
import { gregorianMonthNameInFarsi, gregorianYearNumber, persianDayNumber, persianMonth, persianYearNumber } from './calendarParts';
import { utcToIranianTimeZone, utcToLocalTimeZone } from './timeZones';
import type { DateTimeText } from './types';

/** Day, Persian month name and year of the Tehran date. */
function persianDatePieces(utc: DateTimeText): string[] {
  const tehran = utcToIranianTimeZone(utc);
  return tehran === '' ? [] : [persianDayNumber(tehran), persianMonth(tehran), persianYearNumber(tehran)];
}

/** Day, the Gregorian month's Persian name and year of the device's date. */
function localDatePieces(utc: DateTimeText): string[] {
  const local = utcToLocalTimeZone(utc).slice(0, 19);
  return local === '' ? [] : [local.slice(8, 10), gregorianMonthNameInFarsi(local), gregorianYearNumber(local)];
}

export const persianDateLabel = (utc: DateTimeText): string => persianDatePieces(utc).join(' ');
export const localDateLabel = (utc: DateTimeText): string => localDatePieces(utc).join(' ');

/** The device's time of day, the hour without a leading zero: "9:05", "21:30". */
export function airingTimeLabel(utc: DateTimeText): string {
  const local = utcToLocalTimeZone(utc);
  return local === '' ? '' : `${Number(local.slice(11, 13))}:${local.slice(14, 16)}`;
}
