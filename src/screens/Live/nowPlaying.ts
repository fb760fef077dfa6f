// Which schedule slot is on air, by the device clock corrected by the server's.
import type { AiringItem, ScheduleDay } from '../../resources/schedule';

const MINUTE = 60_000;
const DAY = 86_400_000;

/** A slot's start: its rounded UTC date-time text read as UTC. */
export const slotStart = (item: Pick<AiringItem, 'dateUTCRoundedDownToFiveMinutes'>): number =>
  Date.parse(`${item.dateUTCRoundedDownToFiveMinutes.slice(0, 19)}Z`);

export const slotEnd = (item: Pick<AiringItem, 'dateUTCRoundedDownToFiveMinutes' | 'duration'>): number => slotStart(item) + item.duration * MINUTE;

const slotsOf = (window: readonly ScheduleDay[]): AiringItem[] => window.flatMap((day) => day.airingItems ?? []);

/** At a focus: the first slot that strictly contains now; else what was held. */
export function focusScan(window: readonly ScheduleDay[], now: number, held: AiringItem | null): AiringItem | null {
  return slotsOf(window).find((item) => slotStart(item) < now && now < slotEnd(item)) ?? held;
}

/**
 * While playing: the last slot begun before now, taken only when a later slot follows it,
 * something is already held, and it is another episode than the one held.
 */
export function progressScan(window: readonly ScheduleDay[], now: number, held: AiringItem | null): AiringItem | null {
  const slots = slotsOf(window);
  const next = slots.findIndex((item) => slotStart(item) >= now);
  if (next <= 0 || !held) return held;
  const begun = slots[next - 1];
  return held.episodeId !== begun.episodeId ? begun : held;
}

/** Whole days from the device's local midnight of today to the UTC midnight of the server's date. */
export function dayOffset(serverUtc: string, deviceNow: Date): number {
  const serverMidnight = Date.UTC(Number(serverUtc.slice(0, 4)), Number(serverUtc.slice(5, 7)) - 1, Number(serverUtc.slice(8, 10)));
  const localMidnight = new Date(deviceNow.getFullYear(), deviceNow.getMonth(), deviceNow.getDate()).getTime();
  return Math.trunc((serverMidnight - localMidnight) / DAY) || 0;
}

/** The server's instant of a UTC date-time text without zone. */
export const serverInstant = (utc: string): number => Date.parse(`${utc.slice(0, 19)}Z`);

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** How long the slot on air has run, as hh:mm:ss; empty with nothing on air. */
export function elapsedText(item: AiringItem | null, now: number): string {
  if (!item) return '';
  const elapsed = Math.trunc((now - slotStart(item)) / 1000);
  const hours = Math.trunc(elapsed / 3600);
  const minutes = Math.trunc((elapsed - hours * 3600) / 60);
  const seconds = elapsed - hours * 3600 - minutes * 60;
  return [hours, minutes, seconds].map(two).join(':');
}

/** The prompt's text of the time on air, by the clock at this moment. */
export const elapsedNow = (item: AiringItem | null, offsetTicks: number): string => elapsedText(item, Date.now() + offsetTicks);
