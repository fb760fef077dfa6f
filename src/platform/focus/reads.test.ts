// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inHiddenBox, overflowOf, rectOf, withReads } from './reads';

// The spy on window.getComputedStyle sits on a shared object, so without the restore it would stay
// in place for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Builds a new element each time, so the overflows kept by node from an earlier test cannot answer
 * for this one.
 */
function box(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.getElementById('at') as HTMLElement;
}

describe('layout reads of a move', () => {
  it('reads a box once within a search and anew outside it', () => {
    const node = box('<div id="at"></div>');
    const read = vi.spyOn(node, 'getBoundingClientRect');
    withReads(() => {
      rectOf(node);
      rectOf(node);
      // A search started inside another shares its reads.
      withReads(() => rectOf(node));
    });
    expect(read).toHaveBeenCalledTimes(1);
    rectOf(node);
    rectOf(node);
    // The one shared read plus two uncached ones: 1 + 2 = 3.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('keeps an overflow across moves until the box is styled otherwise', () => {
    const node = box('<div id="at" class="list" style="overflow-y: auto"></div>');
    const styleOf = vi.spyOn(window, 'getComputedStyle');
    expect(overflowOf(node).y).toBe('auto');
    expect(overflowOf(node).y).toBe('auto');
    // No search is open here, so the second answer comes from the overflow kept under the
    // unchanged class and style.
    expect(styleOf).toHaveBeenCalledTimes(1);
    node.style.overflowY = 'hidden';
    expect(overflowOf(node).y).toBe('hidden');
    node.className = 'row';
    overflowOf(node);
    // One read at first, one after the style change and one after the class change, though the
    // overflow itself stays hidden.
    expect(styleOf).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['inside a box hidden from assistive technology', '<div aria-hidden="true"><p><span id="at"></span></p></div>', true],
    ['inside an inert box', '<div inert><span id="at"></span></div>', true],
    ['hidden itself', '<span id="at" aria-hidden="true"></span>', true],
    ['under a box shown again', '<div aria-hidden="false"><span id="at"></span></div>', false],
  ])('tells a stop %s, within a search and outside it alike', (_case, html, hidden) => {
    const node = box(html);
    expect(inHiddenBox(node)).toBe(hidden);
    // The search walks up the parents and caches each answer, while the call above uses closest;
    // both must agree.
    expect(withReads(() => inHiddenBox(node))).toBe(hidden);
  });
});
