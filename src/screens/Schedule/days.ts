// The day bar's buttons and which stored day group the list shows. Viewers in Iran count days
// by the Tehran calendar, everyone else by the device's dates with the Persian month names.
import {
  gregorianMonthNameInFarsi,
  persianDayNumber,
  persianMonth,
  persianMonthNumber,
  userIsInIran,
  utcToIranianTimeZone,
  utcToLocalTimeZone,
  type DateTimeText,
} from '../../services/calendar';
import type { ScheduleDay, SelectedDay } from '../../resources/schedule';

export const DAYS_IN_BAR = 14;

// A type, not an interface: the day bar's options are records of texts.
export type ScheduleDayButton = {
  title: string;
  dayNumber: string;
  monthNumber: string;
  /** The local midnight the button stands for, as a UTC date-time without zone. */
  instant: DateTimeText;
};

/** The device's local midnight `days` dates after the one of `now`; 23 or 25 hours apart across a clock change. */
export const localMidnight = (now: Date, days: number): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

function dayButton(midnight: Date, inIran: boolean): ScheduleDayButton {
  const instant = midnight.toISOString().slice(0, 19);
  const tehran = utcToIranianTimeZone(instant);
  const local = utcToLocalTimeZone(instant);
  const localDay = local.slice(8, 10);
  const dayNumber = inIran ? persianDayNumber(tehran) : localDay;
  const title = inIran ? `${dayNumber} ${persianMonth(tehran)}` : `${localDay} ${gregorianMonthNameInFarsi(local)}`;
  return { title, dayNumber, monthNumber: persianMonthNumber(tehran), instant };
}

/** Today and the 13 dates after it, as the device counts dates. */
export function scheduleDayButtons(now: Date): ScheduleDayButton[] {
  const inIran = userIsInIran();
  return Array.from({ length: DAYS_IN_BAR }, (_unused, i) => dayButton(localMidnight(now, i), inIran));
}

/** The group the list shows: the selected day's, or today's before any choice, else the first. */
export function shownDay(days: readonly ScheduleDay[], selected: SelectedDay): ScheduleDay | undefined {
  if (days.length === 0) return undefined;
  const { day, month } = selected;
  const match =
    day === null || month === null
      ? days.find((d) => d.currentPersianDay)
      : days.find((d) => Number(d.dayNumber) === day && Number(d.monthNumber) === month);
  return match ?? days[0];
}
