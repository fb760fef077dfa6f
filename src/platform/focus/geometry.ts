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

/**
 * The index of the box that a D-pad move from `from` lands on, or -1. Boxes in line with
 * the start win over nearer ones off to the side, as a remote user expects; a box off to the
 * side counts only where `sideways` allows it.
 */
export function nearestInDirection(
  from: Rect,
  candidates: readonly Rect[],
  direction: Direction,
  sideways: (index: number) => boolean = () => true,
): number {
  const axis = axes[direction];
  const [fromStart, fromEnd] = axis.across(from);
  const fromMiddle = (fromStart + fromEnd) / 2;
  let best = -1;
  let bestScore = Infinity;
  candidates.forEach((candidate, index) => {
    if (!axis.beyond(from, candidate)) return;
    const [start, end] = axis.across(candidate);
    const sideGap = Math.max(0, start - fromEnd, fromStart - end);
    if (sideGap > 0 && !sideways(index)) return;
    const sideShift = Math.abs((start + end) / 2 - fromMiddle);
    const score = (sideGap > 0 ? offLine + sideGap * 4 : 0) + Math.max(0, axis.ahead(from, candidate)) + sideShift * 0.1;
    if (score < bestScore) {
      bestScore = score;
      best = index;
    }
  });
  return best;
}
