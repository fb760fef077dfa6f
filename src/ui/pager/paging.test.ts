/*
 * Checks the pure arithmetic behind a pager drag on a strip of four pages, each 400 wide: which
 * page a release settles on, and where the strip stands while the finger still holds it.
 */
import { describe, expect, it } from 'vitest';
import { clampPage, draggedOffset, pageAfterDrag } from './paging';

describe('pager drags', () => {
  it.each([
    ['a long drag to the left turns to the next page', 1, -120, 0, 2],
    ['a long drag to the right turns back', 1, 120, 0, 0],
    ['a short slow drag stays', 1, -60, 0.1, 1],
    ['a short quick flick turns', 1, -30, -0.8, 2],
    ['no page before the first', 0, 300, 0, 0],
    ['no page after the last', 3, -300, 0, 3],
  ])('%s', (_case, from, dx, speed, page) => {
    // A quarter page is 100, so 120 turns and 60 does not, unless the speed passes 0.3 either way.
    expect(pageAfterDrag(from, dx, speed, 400, 4)).toBe(page);
  });

  it('keeps the page inside the pages there are', () => {
    expect(clampPage(5, 3)).toBe(2);
    expect(clampPage(-1, 3)).toBe(0);
  });

  it.each([
    ['inside the strip', 400, -100, 500],
    ['a third beyond the first page', 0, 90, -30],
    ['a third beyond the last page', 1200, -90, 1230],
  ])('moves with the finger %s', (_case, start, dx, offset) => {
    // From 0, a pull of 90 wants -90 and gets -30.
    expect(draggedOffset(start, dx, 400, 4)).toBe(offset);
  });
});
