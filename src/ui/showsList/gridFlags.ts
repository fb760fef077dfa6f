// Two flags all grids share. The end latch lets one end of a grid through per scroll: on a
// device each fling (momentum start) clears it; the browser reports no momentum, so there a
// scroll that finds the grid away from its end clears it. Either way the same end, reached
// again without the viewer having moved off it, asks for nothing more.
export interface ScrollMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/** Share of the visible height under which the rest of the content counts as the end. */
export const endThreshold = 0.5;

const flags = { latched: true, firstCellFocus: true };

/** Whether a vertical grid's first card asks for the TV focus. */
export function firstCellTakesFocus(): boolean {
  return flags.firstCellFocus;
}

/** The end of a grid was reached: passes it on unless the latch holds it. */
export function reachEnd(onEndReached?: () => void): void {
  if (flags.latched) return;
  flags.latched = true;
  flags.firstCellFocus = false;
  onEndReached?.();
}

/** A fling started. */
export function momentumStarted(): void {
  flags.latched = false;
}

/** A scroll of any grid. */
export function scrolled({ offset, visibleLength, contentLength }: ScrollMetrics): void {
  if (contentLength - visibleLength - offset > endThreshold * visibleLength) flags.latched = false;
}

/** The screen hosting a grid was left: its first card takes the focus again at the next visit. */
export function hostLeft(): void {
  flags.firstCellFocus = true;
}

/** Back to the state at start (tests). */
export function resetGridFlags(): void {
  flags.latched = true;
  flags.firstCellFocus = true;
}
