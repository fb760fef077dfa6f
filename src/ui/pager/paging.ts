// Where a drag of the pager lands, and how far the pages may be pulled.

/** A drag shorter than this many layout units is a tap, not a swipe. */
export const dragSlop = 8;

// A drag past a quarter page, or a quick flick, turns the page.
const turnShare = 0.25;
const flickSpeed = 0.3; // layout units per millisecond

/** The page a drag that started on `fromPage` settles on, one page at most. */
export function pageAfterDrag(fromPage: number, dx: number, speed: number, width: number, count: number): number {
  const turned = Math.abs(dx) > width * turnShare || Math.abs(speed) > flickSpeed;
  const step = turned ? (dx < 0 ? 1 : -1) : 0;
  return clampPage(fromPage + step, count);
}

export function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, page));
}

/** The strip's offset while dragged: held to its ends, with a little give beyond them. */
export function draggedOffset(startOffset: number, dx: number, width: number, count: number): number {
  const wanted = startOffset - dx;
  const last = Math.max(0, count - 1) * width;
  if (wanted < 0) return wanted / 3;
  if (wanted > last) return last + (wanted - last) / 3;
  return wanted;
}

/** A run of pages, first to last, both included; empty when last < first. */
export interface PageRange {
  first: number;
  last: number;
}

// Pages drawn either side of the strip's place: enough for a swipe and the move to the next page.
const drawnAround = 2;

/** The pages drawn while the strip stands at `at` (in pages, a fraction while it moves). */
export function drawnPages(at: number, count: number): PageRange {
  return { first: Math.max(0, Math.floor(at) - drawnAround), last: Math.min(count - 1, Math.ceil(at) + drawnAround) };
}

/** `now` when it is the same run as `next`, so that an unchanged window draws nothing again. */
export const keptRange = (now: PageRange, next: PageRange): PageRange => (now.first === next.first && now.last === next.last ? now : next);

export function pagesIn({ first, last }: PageRange): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}
