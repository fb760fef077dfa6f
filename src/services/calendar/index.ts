export type { CalendarDateParts, DateTimeText, OffsetDateTimeText } from './types';
export {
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
} from './calendarParts';
export {
  date,
  iranianTimeZoneToUtc,
  localTimeZoneToUtc,
  startOfCurrentIranianDay,
  startOfCurrentLocalDay,
  userIsInIran,
  utcToIranianTimeZone,
  utcToLocalTimeZone,
} from './timeZones';
export { airingTimeLabel, localDateLabel, persianDateLabel } from './labels';
export { warmUpCalendarData } from './warmUp';
