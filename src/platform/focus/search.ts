// Where a D-pad move lands. The stops that scroll with the focused one are searched first, so a
// row scrolled half out of sight still comes before the bars drawn around its list; what lies
// outside the focused stop's own list is reached only in line with the move, and the app's frame
// (the tab bar) only by moving down from the last of the content.
import { nearestInDirection, type Direction, type Rect } from './geometry';

type Axis = 'x' | 'y';

const axisOf = (direction: Direction): Axis => (direction === 'up' || direction === 'down' ? 'y' : 'x');

interface Overflow {
  x: string;
  y: string;
}

// Read once per box within one move: a search asks about the same boxes many times over.
let overflows = new WeakMap<Element, Overflow>();

function overflowOf(node: Element): Overflow {
  let known = overflows.get(node);
  if (!known) {
    const style = getComputedStyle(node);
    known = { x: style.overflowX, y: style.overflowY };
    overflows.set(node, known);
  }
  return known;
}

function scrollsOn(node: Element, axis: Axis): boolean {
  const overflow = overflowOf(node)[axis];
  return overflow === 'auto' || overflow === 'scroll';
}

/** The boxes around `node` that scroll on the axis, nearest first. */
export function scrollersOf(node: HTMLElement, axis: Axis): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let box = node.parentElement; box; box = box.parentElement) if (scrollsOn(box, axis)) found.push(box);
  return found;
}

function intersect(a: Rect, b: Rect): Rect | null {
  const out = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
  return out.right > out.left && out.bottom > out.top ? out : null;
}

/**
 * The part of `node` that can be seen from `from`: clipped by every box around it that clips
 * and does not also hold `from` (a box they share scrolls or clips both alike). Null: none.
 */
function seenFrom(from: HTMLElement, node: HTMLElement): Rect | null {
  let rect: Rect | null = node.getBoundingClientRect();
  for (let box = node.parentElement; box && rect && !box.contains(from); box = box.parentElement) {
    const overflow = overflowOf(box);
    const clipsX = overflow.x !== 'visible';
    const clipsY = overflow.y !== 'visible';
    if (!clipsX && !clipsY) continue;
    const edge = box.getBoundingClientRect();
    rect = intersect(rect, {
      left: clipsX ? edge.left : -Infinity,
      right: clipsX ? edge.right : Infinity,
      top: clipsY ? edge.top : -Infinity,
      bottom: clipsY ? edge.bottom : Infinity,
    });
  }
  return rect;
}

interface Stop {
  node: HTMLElement;
  rect: Rect;
}

const fullySeen = (stop: Stop) => {
  const whole = stop.node.getBoundingClientRect();
  return stop.rect.right - stop.rect.left >= whole.width - 1 && stop.rect.bottom - stop.rect.top >= whole.height - 1;
};

const inDocumentOrder = (a: Stop, b: Stop) => (a.node.compareDocumentPosition(b.node) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1);

// The stop last focused in each row that scrolls sideways.
const lastInRow = new WeakMap<HTMLElement, HTMLElement>();

/** Notes a newly focused stop as the one its row comes back to. */
export function rememberInRow(node: HTMLElement): void {
  const row = scrollersOf(node, 'x')[0];
  if (row) lastInRow.set(row, node);
}

/**
 * Up or down into a row of its own (a box scrolling across the move): the stop last focused in
 * it while still wholly shown, else its first stop in reading order that is wholly shown (the
 * rightmost card of a right-to-left row), rather than whichever card stands nearest.
 */
function entering(from: HTMLElement, target: Stop, stops: readonly Stop[], direction: Direction): Stop {
  if (axisOf(direction) !== 'y') return target;
  const row = scrollersOf(target.node, 'x').find((box) => !box.contains(from));
  if (!row) return target;
  const inRow = stops.filter((stop) => row.contains(stop.node)).sort(inDocumentOrder);
  const last = lastInRow.get(row);
  const resumed = inRow.find((stop) => stop.node === last && fullySeen(stop));
  return resumed ?? inRow.find(fullySeen) ?? target;
}

/** The nearest box around `node` that scrolls either way. */
const ownList = (node: HTMLElement): HTMLElement | undefined => scrollersOf(node, 'y')[0] ?? scrollersOf(node, 'x')[0];

/**
 * The stop among `nodes` that a move from `from` lands on, or null. `inFrame` tells the app's
 * frame from the screen's content; `anySide`: stops off to the side count wherever they stand
 * (a group the move leaves for by name).
 */
export function findTarget(
  from: HTMLElement,
  nodes: readonly HTMLElement[],
  direction: Direction,
  inFrame: (node: HTMLElement) => boolean,
  anySide = false,
): HTMLElement | null {
  overflows = new WeakMap();
  const fromFrame = inFrame(from);
  const seen = (list: readonly HTMLElement[]) =>
    list.flatMap((node) => {
      const rect = seenFrom(from, node);
      return rect ? [{ node, rect }] : [];
    });
  // From the content the frame is the last resort, and only below it.
  const content = seen(nodes.filter((node) => fromFrame || !inFrame(node)));
  const frame = !fromFrame && direction === 'down' ? seen(nodes.filter(inFrame)) : [];
  return searchAmong(from, content, direction, anySide) ?? searchAmong(from, frame, direction, anySide);
}

function searchAmong(from: HTMLElement, stops: readonly Stop[], direction: Direction, anySide: boolean): HTMLElement | null {
  if (stops.length === 0) return null;
  const fromRect = from.getBoundingClientRect();
  const list = anySide ? undefined : ownList(from);
  const scopes: (HTMLElement | null)[] = [...scrollersOf(from, axisOf(direction)), null];
  for (const scope of scopes) {
    const inScope = scope ? stops.filter((stop) => scope.contains(stop.node)) : stops;
    const sideways = (index: number) => !list || list.contains(inScope[index].node);
    const index = nearestInDirection(fromRect, inScope.map((stop) => stop.rect), direction, sideways);
    if (index >= 0) return entering(from, inScope[index], stops, direction).node;
  }
  return null;
}
