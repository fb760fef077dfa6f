// Whether the remote can reach a node: shown on screen and inside the open dialog, if any.
import { inHiddenBox, rectOf } from './reads';

/** Shown and reachable: laid out, not in a hidden tab or a screen covered by another. */
export function inView(node: HTMLElement): boolean {
  if (!node.isConnected) return false;
  const rect = rectOf(node);
  if (rect.width === 0 || rect.height === 0 || inHiddenBox(node)) return false;
  return typeof node.checkVisibility === 'function' ? node.checkVisibility({ visibilityProperty: true }) : true;
}

/** The newest open dialog: while one is shown the remote moves only among its own touchables. */
export function modalLayer(): HTMLElement | null {
  const layers = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  return layers.length > 0 ? layers[layers.length - 1] : null;
}

export function reachable(node: HTMLElement, layer = modalLayer()): boolean {
  return inView(node) && (!layer || layer.contains(node));
}
