/** "YYYY-MM-DDTHH:mm:ss" with no zone; service times are UTC in this form. */
export type DateTimeText = string;

/** A `DateTimeText` followed by the device zone's offset at that instant, as "+0330" or "-0500". */
export type OffsetDateTimeText = string;

/** The calendar parts of one `DateTimeText`, as the calendar-part functions give them. */
export interface CalendarDateParts {
  persianDayNumber: string;
  persianMonthNumber: string;
  persianYearNumber: string;
  persianMonth: string;
  persianDayName: string;
  gregorianDayNumber: string;
  gregorianYearNumber: string;
  gregorianMonthNameInFarsi: string;
  gregorianDayNameInFarsi: string;
  currentPersianDay: boolean;
  currentGregorianDay: boolean;
}
