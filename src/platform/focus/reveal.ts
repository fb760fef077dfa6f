// Scrolls a newly focused stop fully into view: its zoomed size and, for a card, the caption
// beside it, inside every scrolling box around it (the lists end above the bars). Positions are
// read from the layout, not the screen, so neither a flipped right-to-left row nor a picture
// lagging behind the scroll misleads it.
import { overflowOf } from './reads';

export interface RevealOptions {
  /** The zoom the stop takes when focused (drawn a frame later). */
  zoom: number;
  /** Its parent box is shown with it (a caption drawn under the touchable). */
  withParent: boolean;
}

interface Span {
  start: number;
  end: number;
}

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * Where `node` starts inside the content of `scroller` on each axis, as laid out; null when the
 * scroller is not among the boxes it is positioned in.
 */
function offsetIn(node: HTMLElement, scroller: HTMLElement): { x: number; y: number } | null {
  let x = 0;
  let y = 0;
  let box: HTMLElement | null = node;
  while (box && box !== scroller) {
    x += box.offsetLeft;
    y += box.offsetTop;
    const parent: HTMLElement | null = box.offsetParent instanceof HTMLElement ? box.offsetParent : null;
    for (let between: HTMLElement | null = box.parentElement; between && between !== parent; between = between.parentElement) {
      if (between === scroller) return null;
      x -= between.scrollLeft;
      y -= between.scrollTop;
    }
    if (parent && parent !== scroller) {
      x += parent.clientLeft - parent.scrollLeft;
      y += parent.clientTop - parent.scrollTop;
    }
    box = parent;
  }
  return box === scroller ? { x, y } : null;
}

/** The node's spans inside the scroller's content, grown by its zoom about its middle. */
function spansIn(node: HTMLElement, scroller: HTMLElement, zoom: number): { x: Span; y: Span } | null {
  const at = offsetIn(node, scroller);
  if (!at) return null;
  const growX = (node.offsetWidth * (zoom - 1)) / 2;
  const growY = (node.offsetHeight * (zoom - 1)) / 2;
  return {
    x: { start: at.x - growX, end: at.x + node.offsetWidth + growX },
    y: { start: at.y - growY, end: at.y + node.offsetHeight + growY },
  };
}

const union = (a: Span, b: Span): Span => ({ start: Math.min(a.start, b.start), end: Math.max(a.end, b.end) });

/** The scroll position that shows `span` in a view of `size` now at `current`, its start first. */
function scrollFor(span: Span, current: number, size: number): number {
  // Whole pixels outward: laid-out offsets are rounded, the drawn box may not be.
  const start = Math.floor(span.start + 1e-6) - 1;
  const end = Math.ceil(span.end - 1e-6) + 1;
  if (end - start > size || start < current) return start;
  if (end > current + size) return end - size;
  return current;
}

/** Scrolls each box around `node`, innermost first, until it is in view in all of them. */
export function reveal(node: HTMLElement, { zoom, withParent }: RevealOptions): void {
  const parent = withParent ? node.parentElement : null;
  for (let scroller = node.parentElement; scroller; scroller = scroller.parentElement) {
    const overflow = overflowOf(scroller);
    const onX = scrolls(overflow.x);
    const onY = scrolls(overflow.y);
    if (!onX && !onY) continue;
    const own = spansIn(node, scroller, zoom);
    if (!own) continue;
    const beside = parent && parent !== scroller ? spansIn(parent, scroller, 1) : null;
    const x = beside ? union(own.x, beside.x) : own.x;
    const y = beside ? union(own.y, beside.y) : own.y;
    if (onY) scroller.scrollTop = scrollFor(y, scroller.scrollTop, scroller.clientHeight);
    if (onX) scroller.scrollLeft = scrollFor(x, scroller.scrollLeft, scroller.clientWidth);
  }
}
