// The stop last focused and where it stood. A list that draws its rows anew (a page appended to
// a grid) drops the focused node with them; the focus then goes on from the node drawn in its
// place rather than back to the top of the screen.
import { overflowOf } from './reads';

let last: { node: HTMLElement; rect: DOMRect; list: HTMLElement | null } | null = null;

/** The nearest box around `node` that scrolls: the list it belongs to. */
function listOf(node: HTMLElement): HTMLElement | null {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const { x, y } = overflowOf(box);
    if (['auto', 'scroll'].includes(y) || ['auto', 'scroll'].includes(x)) return box;
  }
  return null;
}

export function noteFocus(node: HTMLElement): void {
  last = { node, rect: node.getBoundingClientRect(), list: listOf(node) };
}

/** How much of `a` the box `b` covers, from 0 to 1. */
function covered(a: DOMRect, b: DOMRect): number {
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? (width * height) / (a.width * a.height) : 0;
}

/**
 * The node now standing where the last focused one stood, in the same list, when that one is gone
 * from the page and its list is not (a page that closed takes its list with it).
 */
export function standIn(shown: readonly HTMLElement[]): HTMLElement | null {
  if (!last?.list?.isConnected || last.node.isConnected || last.rect.width === 0 || last.rect.height === 0) return null;
  const { rect, list } = last;
  let best: HTMLElement | null = null;
  let bestShare = 0.5;
  for (const node of shown) {
    if (!list.contains(node)) continue;
    const share = covered(rect, node.getBoundingClientRect());
    if (share > bestShare) {
      best = node;
      bestShare = share;
    }
  }
  return best;
}
