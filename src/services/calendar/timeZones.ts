// Conversions between UTC, Tehran wall clock and the device's wall clock.
import { fieldsAsUtc, localDate, numericParts, pad2, readFields, writeFields, type DateTimeFields } from './fields';
import type { DateTimeText, OffsetDateTimeText } from './types';

const iranTimeZone = 'Asia/Tehran';

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      calendar: 'gregory',
      numberingSystem: 'latn',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/** The zone's offset from UTC at an instant, in whole seconds as milliseconds, read by the format. */
function formattedOffset(instant: number, timeZone: string): number {
  const parts = numericParts(zoneFormat(timeZone), instant);
  const wholeSecond = Math.floor(instant / 1000) * 1000;
  return fieldsAsUtc({ year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute, second: parts.second }) - wholeSecond;
}

const DAY = 86_400_000;
// Formatting is costly and a schedule converts hundreds of slots: the offset is read once per UTC
// day, kept only when the day starts and ends with it (no change of offset inside).
const dayOffsets = new Map<string, number | null>();

function zoneOffset(instant: number, timeZone: string): number {
  const day = Math.floor(instant / DAY);
  const key = `${timeZone} ${day}`;
  let offset = dayOffsets.get(key);
  if (offset === undefined) {
    const atStart = formattedOffset(day * DAY, timeZone);
    offset = atStart === formattedOffset((day + 1) * DAY - 1000, timeZone) ? atStart : null;
    if (dayOffsets.size >= 4000) dayOffsets.clear();
    dayOffsets.set(key, offset);
  }
  return offset ?? formattedOffset(instant, timeZone);
}

/** The wall clock of a named zone at an instant. */
function zoneFields(instant: number, timeZone: string): DateTimeFields {
  const wall = new Date(Math.floor(instant / 1000) * 1000 + zoneOffset(instant, timeZone));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
  };
}

function localFields(instant: Date): DateTimeFields {
  return {
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
    second: instant.getSeconds(),
  };
}

/** The instant whose wall clock in the zone reads f. */
function zoneWallClockToInstant(f: DateTimeFields, timeZone: string): number {
  const asUtc = fieldsAsUtc(f);
  const offsetAt = (instant: number) => fieldsAsUtc(zoneFields(instant, timeZone)) - instant;
  // A second pass settles wall clocks near an offset change.
  return asUtc - offsetAt(asUtc - offsetAt(asUtc));
}

/** The UTC instant of a DateTimeText; NaN when it is not one. */
function utcInstant(t: DateTimeText): number {
  return fieldsAsUtc(readFields(t));
}

// Texts that are not date-times give the empty text rather than throwing inside a render.

export function utcToIranianTimeZone(t: DateTimeText): DateTimeText {
  const instant = utcInstant(t);
  return Number.isNaN(instant) ? '' : writeFields(zoneFields(instant, iranTimeZone));
}

export function utcToLocalTimeZone(t: DateTimeText): OffsetDateTimeText {
  const instant = new Date(utcInstant(t));
  if (Number.isNaN(instant.getTime())) return '';
  const east = -instant.getTimezoneOffset();
  const offset = Math.abs(east);
  return `${writeFields(localFields(instant))}${east > 0 ? '+' : '-'}${pad2(Math.floor(offset / 60))}${pad2(offset % 60)}`;
}

export function iranianTimeZoneToUtc(t: DateTimeText): string {
  const f = readFields(t);
  return Number.isNaN(fieldsAsUtc(f)) ? '' : new Date(zoneWallClockToInstant(f, iranTimeZone)).toISOString();
}

export function localTimeZoneToUtc(t: DateTimeText): string {
  const instant = localDate(readFields(t));
  return Number.isNaN(instant.getTime()) ? '' : instant.toISOString();
}

export function startOfCurrentIranianDay(): DateTimeText {
  return `${writeFields(zoneFields(Date.now(), iranTimeZone)).slice(0, 11)}00:00:00`;
}

export function startOfCurrentLocalDay(): DateTimeText {
  return `${writeFields(localFields(new Date())).slice(0, 11)}00:00:00`;
}

/** Asked afresh each time: the device may move between zones while the app runs. */
export function userIsInIran(): boolean {
  const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone === iranTimeZone || zone === 'Iran';
}

/** A local date whose device wall clock reads what Tehran's wall clock reads at the instant. */
export function date(value: Date | number | string): Date {
  const instant = new Date(value).getTime();
  if (Number.isNaN(instant)) return new Date(NaN);
  return localDate(zoneFields(instant, iranTimeZone));
}
