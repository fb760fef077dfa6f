// Where a D-pad move lands. The stops that scroll with the focused one are searched first, so a
// row scrolled half out of sight still comes before the bars drawn around its list; what lies
// outside the focused stop's own list is reached only in line with the move, and the app's frame
// (the tab bar) only by moving down from the last of the content.
import { bestScoreWithin, moveScore, type Direction, type Rect } from './geometry';
import { inHiddenBox, overflowOf, rectOf, withReads } from './reads';

type Axis = 'x' | 'y';

const axisOf = (direction: Direction): Axis => (direction === 'up' || direction === 'down' ? 'y' : 'x');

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
  let rect: Rect | null = rectOf(node);
  for (let box = node.parentElement; box && rect && !box.contains(from); box = box.parentElement) {
    const overflow = overflowOf(box);
    const clipsX = overflow.x !== 'visible';
    const clipsY = overflow.y !== 'visible';
    if (!clipsX && !clipsY) continue;
    const edge = rectOf(box);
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
  const whole = rectOf(stop.node);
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
function entering(from: HTMLElement, target: Stop, stopsIn: (row: HTMLElement) => Stop[], direction: Direction): Stop {
  if (axisOf(direction) !== 'y') return target;
  const row = scrollersOf(target.node, 'x').find((box) => !box.contains(from));
  if (!row) return target;
  const inRow = stopsIn(row).sort(inDocumentOrder);
  const last = lastInRow.get(row);
  const resumed = inRow.find((stop) => stop.node === last && fullySeen(stop));
  return resumed ?? inRow.find(fullySeen) ?? target;
}

/** The nearest box around `node` that scrolls either way. */
const ownList = (node: HTMLElement): HTMLElement | undefined => scrollersOf(node, 'y')[0] ?? scrollersOf(node, 'x')[0];

// Whether a box can lie that way at all: a stop is seen at most as far as its whole box reaches,
// so one whose far edge does not pass the start's is never read further.
const reaches: Record<Direction, (from: Rect, to: Rect) => boolean> = {
  down: (f, t) => t.bottom > f.bottom,
  up: (f, t) => t.top < f.top,
  right: (f, t) => t.right > f.right,
  left: (f, t) => t.left < f.left,
};

/**
 * The stop among `nodes` that a move from `from` lands on, or null. `inFrame` tells the app's
 * frame from the screen's content; `anySide`: stops off to the side count wherever they stand
 * (a group the move leaves for by name); `usable`: whether a node can take the focus at all,
 * asked only of the nodes the move could reach.
 */
export function findTarget(
  from: HTMLElement,
  nodes: readonly HTMLElement[],
  direction: Direction,
  inFrame: (node: HTMLElement) => boolean,
  anySide = false,
  usable: (node: HTMLElement) => boolean = () => true,
): HTMLElement | null {
  return withReads(() => {
    const fromFrame = inFrame(from);
    const stops = new Map<HTMLElement, Stop | null>();
    const stopOf = (node: HTMLElement): Stop | null => {
      let stop = stops.get(node);
      if (stop === undefined) {
        const rect = usable(node) ? seenFrom(from, node) : null;
        stop = rect ? { node, rect } : null;
        stops.set(node, stop);
      }
      return stop;
    };
    const search = (list: readonly HTMLElement[]) => searchAmong(from, list, stopOf, direction, anySide);
    // From the content the frame is the last resort, and only below it.
    const content = nodes.filter((node) => fromFrame || !inFrame(node));
    return search(content) ?? (!fromFrame && direction === 'down' ? search(nodes.filter(inFrame)) : null);
  });
}

/**
 * The stop among `nodes` that the move lands on, the first of equal ones. A stop is seen at most
 * as its whole box, so the stops are taken best bound first, and those whose bound cannot beat
 * the best found are never asked whether, or how much of them, is seen.
 */
function nearestStop(
  fromRect: Rect,
  nodes: readonly HTMLElement[],
  direction: Direction,
  stopOf: (node: HTMLElement) => Stop | null,
  sideways: (node: HTMLElement) => boolean,
): Stop | null {
  const bounded = nodes
    .map((node, index) => ({ node, index, bound: bestScoreWithin(fromRect, rectOf(node), direction) }))
    .sort((a, b) => a.bound - b.bound || a.index - b.index);
  let best: { stop: Stop; score: number; index: number } | null = null;
  for (const { node, index, bound } of bounded) {
    if (best && bound > best.score) break;
    const stop = stopOf(node);
    const score = stop ? moveScore(fromRect, stop.rect, direction, sideways(node)) : null;
    if (stop && score !== null && (!best || score < best.score || (score === best.score && index < best.index))) best = { stop, score, index };
  }
  return best?.stop ?? null;
}

function searchAmong(
  from: HTMLElement,
  nodes: readonly HTMLElement[],
  stopOf: (node: HTMLElement) => Stop | null,
  direction: Direction,
  anySide: boolean,
): HTMLElement | null {
  if (nodes.length === 0) return null;
  const fromRect = rectOf(from);
  const onTheWay = reaches[direction];
  const stopsWhere = (keep: (node: HTMLElement) => boolean) =>
    nodes.flatMap((node) => {
      const stop = keep(node) ? stopOf(node) : null;
      return stop ? [stop] : [];
    });
  const stopsIn = (box: HTMLElement) => stopsWhere((node) => box.contains(node));
  const list = anySide ? undefined : ownList(from);
  // The nearest scope first: the stops beyond it are read only when none in it lies that way.
  const scopes: (HTMLElement | null)[] = [...scrollersOf(from, axisOf(direction)), null];
  const sideways = (node: HTMLElement) => !list || list.contains(node);
  for (const scope of scopes) {
    const inScope = nodes.filter((node) => (!scope || scope.contains(node)) && !inHiddenBox(node) && onTheWay(fromRect, rectOf(node)));
    const found = nearestStop(fromRect, inScope, direction, stopOf, sideways);
    if (found) return entering(from, found, stopsIn, direction).node;
  }
  return null;
}
