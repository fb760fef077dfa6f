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
