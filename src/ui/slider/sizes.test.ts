/*
 * Checks card sizes, picture addresses and row places on a phone and on TVs at two pixel ratios.
 * The device module is replaced by one that reads a shared facts object. Each case sets those
 * facts and then imports a new copy of the sizes module, so nothing worked out for one device
 * reaches the next case.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the mock below above the imports, so the object its factory reads has to be hoisted
 * as well.
 */
const facts = vi.hoisted(() => ({ pageQuery: '', pixelRatio: 1 }));
vi.mock('../../platform/device', () => ({
  default: {
    userAgent: () => 'Mozilla/5.0 (Linux; Android 13; Pixel 7)',
    pageQuery: () => facts.pageQuery,
    pixelRatio: () => facts.pixelRatio,
    windowSize: () => ({ width: 412, height: 860 }),
    operatingSystem: () => 'android',
  },
}));

// Sizes are fixed when the module loads, as on a device that is one kind for its whole run.
async function loadOn(pageQuery: string, pixelRatio: number) {
  // The facts come before the import, because styles.ts already scales its zoom room while it
  // loads.
  Object.assign(facts, { pageQuery, pixelRatio });
  // Without the reset, the import would return the cached module with the sizes byDevice kept from
  // an earlier case.
  vi.resetModules();
  return import('./sizes');
}

const landscape = { id: 1, slideType: 'episode', landscapeImgIxUrl: 'http://img/e.jpg', portraitImgIxUrl: 'http://img/p.jpg' };
const show = { ...landscape, slideType: 'show' };

describe('card sizes and their picture requests', () => {
  // On the TV at 2, 379.5 becomes 189.75 layout units and its 16:9 height rounds to 107; times the
  // ratio, the request asks for 379.5 by 214.
  it.each([
    ['a phone at 2.625', '', 2.625, { width: 230, height: 129 }, { width: 150, height: 222 }, 'w=603.75&h=338.625', 'w=393.75&h=582.75'],
    ['a TV at 2', '?tv=1', 2, { width: 189.75, height: 107 }, { width: 123.75, height: 183.15 }, 'w=379.5&h=214', 'w=247.5&h=366.3'],
    ['a TV at 1', '?tv=1', 1, { width: 379.5, height: 213 }, { width: 247.5, height: 366.3 }, 'w=379.5&h=213', 'w=247.5&h=366.3'],
  ])('on %s', async (_case, query, ratio, landscapeSize, portraitSize, landscapeQuery, portraitQuery) => {
    const { cardSizes, slideImageAddress } = await loadOn(query, ratio);
    expect(cardSizes().landscape).toEqual(landscapeSize);
    expect(cardSizes().portrait).toEqual(portraitSize);
    expect(slideImageAddress(landscape, 'landscape')).toBe(`http://img/e.jpg?auto=compress&${landscapeQuery}&fit=crop`);
    expect(slideImageAddress(show, 'portrait')).toBe(`http://img/p.jpg?auto=compress&${portraitQuery}&fit=crop`);
  });

  it('asks for no picture when the field is missing', async () => {
    const { slideImageAddress } = await loadOn('', 2);
    expect(slideImageAddress({ id: 1, slideType: 'show' }, 'portrait')).not.toContain('http');
  });
});

describe('cardPlaces', () => {
  it('places each card after the one before, by its kind, the end cards with the edge space', async () => {
    const { cardPlaces } = await loadOn('', 1);
    const places = cardPlaces([{ id: 1, slideType: 'show' }, { id: 2, slideType: 'episode' }, { id: 3, slideType: 'show' }, { id: 4, slideType: 'show' }]);
    // As drawn in the phone layout: a poster 150 wide, a picture 230, 5 of margins, 2.5 between cards, 15 at the ends.
    expect(places.map((p) => p.length)).toEqual([172.5, 240, 160, 172.5]);
    // Each offset is the sum of the lengths before it: 172.5 + 240 = 412.5, then + 160 = 572.5.
    expect(places.map((p) => p.offset)).toEqual([0, 172.5, 412.5, 572.5]);
    expect(places.map((p) => p.index)).toEqual([0, 1, 2, 3]);
  });
});
