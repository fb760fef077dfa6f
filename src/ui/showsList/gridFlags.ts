// Two flags all grids share. The end latch lets an end of a grid through only after the viewer
// has moved: on a device each fling (momentum start) clears it; the browser reports no
// momentum, so there each scroll clears it. Either way an end reached without the viewer
// scrolling (a short list drawn, a page appended under a viewer at the end) asks for nothing,
// and the list view reports an end once until the viewer leaves it or the content grows.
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

/** A scroll of any grid, reported before the list view checks for its end. */
export function scrolled(): void {
  flags.latched = false;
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
