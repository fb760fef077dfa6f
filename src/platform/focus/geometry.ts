export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type Direction = 'up' | 'down' | 'left' | 'right';

interface Axis {
  /** How far `to` lies ahead of `from` in the direction; negative when behind. */
  ahead(from: Rect, to: Rect): number;
  /** Whether both edges of `to` lie further on than those of `from`. */
  beyond(from: Rect, to: Rect): boolean;
  /** Start and end of a box across the direction. */
  across(r: Rect): [number, number];
}

const horizontal = (r: Rect): [number, number] => [r.left, r.right];
const vertical = (r: Rect): [number, number] => [r.top, r.bottom];

const axes: Record<Direction, Axis> = {
  right: { ahead: (f, t) => t.left - f.right, beyond: (f, t) => t.left > f.left && t.right > f.right, across: vertical },
  left: { ahead: (f, t) => f.left - t.right, beyond: (f, t) => t.right < f.right && t.left < f.left, across: vertical },
  down: { ahead: (f, t) => t.top - f.bottom, beyond: (f, t) => t.top > f.top && t.bottom > f.bottom, across: horizontal },
  up: { ahead: (f, t) => f.top - t.bottom, beyond: (f, t) => t.bottom < f.bottom && t.top < f.top, across: horizontal },
};

// Any box in line with the start beats every box off to the side.
const offLine = 1e6;

/** How far off to the side of the start `to` stands across the move; 0: in line with it. */
function sideGap(from: Rect, to: Rect, direction: Direction): number {
  const [fromStart, fromEnd] = axes[direction].across(from);
  const [start, end] = axes[direction].across(to);
  return Math.max(0, start - fromEnd, fromStart - end);
}

/**
 * How a move from `from` rates `to`, lower the better, or null when it does not lie that way.
 * `sideways` false: a box off to the side does not count.
 */
export function moveScore(from: Rect, to: Rect, direction: Direction, sideways = true): number | null {
  const axis = axes[direction];
  if (!axis.beyond(from, to)) return null;
  const gap = sideGap(from, to, direction);
  if (gap > 0 && !sideways) return null;
  const [fromStart, fromEnd] = axis.across(from);
  const [start, end] = axis.across(to);
  const sideShift = Math.abs((start + end) / 2 - (fromStart + fromEnd) / 2);
  return (gap > 0 ? offLine + gap * 4 : 0) + Math.max(0, axis.ahead(from, to)) + sideShift * 0.1;
}

/** A score no box drawn inside `outer` can beat: the part of it that is seen lies within it. */
export function bestScoreWithin(from: Rect, outer: Rect, direction: Direction): number {
  const gap = sideGap(from, outer, direction);
  return (gap > 0 ? offLine + gap * 4 : 0) + Math.max(0, axes[direction].ahead(from, outer));
}

/**
 * The index of the box that a D-pad move from `from` lands on, or -1. Boxes in line with
 * the start win over nearer ones off to the side, as a remote user expects; a box off to the
 * side counts only where `sideways` allows it. Of equal ones the first wins.
 */
export function nearestInDirection(
  from: Rect,
  candidates: readonly Rect[],
  direction: Direction,
  sideways: (index: number) => boolean = () => true,
): number {
  let best = -1;
  let bestScore = Infinity;
  candidates.forEach((candidate, index) => {
    const score = moveScore(from, candidate, direction, sideGap(from, candidate, direction) === 0 || sideways(index));
    if (score !== null && score < bestScore) {
      bestScore = score;
      best = index;
    }
  });
  return best;
}
