// Query windows from one local midnight to a later one, in the device's zone: 23 or 25 hours
// long on the days daylight saving starts or ends.

export interface DateWindow {
  from: string;
  to: string;
}

const localMidnight = (base: Date, dayShift: number): Date => new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayShift);

const windowOf = (base: Date, firstDay: number, days: number): DateWindow => ({
  from: localMidnight(base, firstDay).toISOString(),
  to: localMidnight(base, firstDay + days).toISOString(),
});

/** The local day of `day` (a date-time or milliseconds since the epoch), or today. */
export const oneDayWindow = (day?: Date | number | string): DateWindow => windowOf(day === undefined ? new Date() : new Date(day), 0, 1);

/** Three local days from the day before today, moved by the day offset. */
export const threeDayWindow = (dayOffset: number): DateWindow => windowOf(new Date(), dayOffset - 1, 3);
