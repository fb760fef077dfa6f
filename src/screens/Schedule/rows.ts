// What a programme row shows and where a press on it leads.
import type { AiringItem } from '../../resources/schedule';
import { parsedDisplayTitle } from '../../services/displayTitle';
import type { RouteName, RouteParams } from '../../ui/navigation';

/** Row height on phones: the list scrolls by whole rows. */
export const ROW_HEIGHT = 131;

function airingSpan(item: AiringItem): [number, number] {
  const start = Date.parse(`${item.dateUTCRoundedDownToFiveMinutes}Z`);
  return [start, start + item.duration * 60_000];
}

/** On air when the device clock lies strictly between the slot's start and its end. */
export function isAiring(item: AiringItem, now: number): boolean {
  const [start, end] = airingSpan(item);
  return start < now && now < end;
}

/** The index of the row on air, or -1. */
export const airingIndex = (items: readonly AiringItem[], now: number): number => items.findIndex((item) => isAiring(item, now));

/** The first instant after `now` at which some row is no longer judged as it is at `now`, or null. */
export function nextAiringChange(items: readonly AiringItem[], now: number): number | null {
  let next = Infinity;
  for (const item of items) {
    const [start, end] = airingSpan(item);
    // Both bounds are strict: a row starts airing just after its start and stops at its end.
    for (const change of [start + 1, end]) if (change > now && change < next) next = change;
  }
  return Number.isFinite(next) ? next : null;
}

/** The start in the device's clock, the hour without a leading zero: "9:05". */
export function airingTimeLabel(item: AiringItem): string {
  const local = item.dateLocal;
  return local.length < 16 ? '' : `${Number(local.slice(11, 13))}:${local.slice(14, 16)}`;
}

/** The offset that leaves the row before the airing one at the top of the list. */
export const airingScrollOffset = (index: number): number => Math.max(0, index - 1) * ROW_HEIGHT;

export type RowTarget = { [N in RouteName]: { route: N; params: RouteParams[N] } }[RouteName];

/** Live for the programme on air, the player for a recording, the show page for a show; else nothing. */
export function rowTarget(item: AiringItem, airing: boolean): RowTarget | null {
  if (airing) return { route: 'Live', params: undefined };
  if (item.videoM3u8Url) {
    return {
      route: 'Watch',
      params: { title: item.episodeTitle && parsedDisplayTitle(item.episodeTitle), url: item.videoM3u8Url, cast: item.videoM3u8Url, go_back_key: 'Schedule', shareUrl: null },
    };
  }
  if (item.showId !== undefined && item.showId !== null && item.showId !== '') {
    return { route: 'Episodes', params: { episodeID: item.showId, title: item.episodeTitle, go_back_key: 'Schedule' } };
  }
  return null;
}
