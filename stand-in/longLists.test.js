import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn } from './server.js';

let s;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why addresses are built from s.url.
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

/**
 * Paths ending in "slides" are sent as a POST with an empty JSON object, the others as a plain
 * GET.
 */
const get = (p) => fetch(s.url + p, p.endsWith('slides') ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' } : {}).then((r) => r.json());
const longLists = (body) =>
  fetch(`${s.url}/__control/longLists`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());

const HOME_FEEDS = [
  '/show-api/api/v1/publicrole/homemodule/bannersv3',
  '/show-api/api/v2/publicrole/homemodule/featured',
  '/show-api/api/v2/publicrole/homemodule/catchupepisodes',
  '/show-api/api/v1/publicrole/homemodule/additionalshows',
  '/show-api/api/v1/publicrole/homemodule/highlightbanners',
  '/show-api/api/v1/publicrole/homemodule/highlightbannerslides',
];
const PANELS = '/news-api/api/v1/publicrole/showsmodule/newspanels';

describe('long lists switch', () => {
  it('makes every home feed as long as asked, in the usual envelope, each entry in its own place', async () => {
    const usual = await Promise.all(HOME_FEEDS.map(get));
    await longLists({ homeFeeds: 1000 });
    for (const [i, path] of HOME_FEEDS.entries()) {
      const body = await get(path);
      expect(body).toMatchObject({ status: '1', errors: [] });
      const { list } = body.details;
      expect(list).toHaveLength(1000);
      // The usual entries come first and then again, in order.
      const first = usual[i].details.list;
      expect(list.slice(0, first.length)).toEqual(first);
      // The first entry of the second round: entries with an index must carry their new position,
      // while those without one repeat unchanged. With 7 usual entries, position 7 repeats entry 0
      // with index 7.
      expect(list[first.length]).toEqual(first[0].index === undefined ? first[0] : { ...first[0], index: first.length });
    }
    // The newsroom keeps its usual panels.
    expect((await get(PANELS)).details.list).toHaveLength(4);
  });

  it('gives the newsroom as many panels as asked, one day back each, with distinct ids', async () => {
    const [today] = (await get(PANELS)).details.list;
    await longLists({ newsPanels: 10000 });
    const { list } = (await get(PANELS)).details;
    expect(list).toHaveLength(10000);
    expect(list[0]).toEqual(today);
    expect(new Set(list.map((p) => p.id)).size).toBe(10000);
    const days = list.map((p) => Date.parse(p.PanelDateUTC));
    // Each panel must be dated exactly 86,400,000 ms, one day, before the one ahead of it.
    expect(days.every((d, i) => i === 0 || d === days[i - 1] - 86_400_000)).toBe(true);
    // With four usual panels, position 9999 repeats number 3, since 9999 % 4 is 3; only the id and
    // the date differ.
    expect(list[9999].news.map((a) => a.id)).toEqual(list[3].news.map((a) => a.id));
    expect((await get(HOME_FEEDS[0])).details.list).toHaveLength(7);
  });

  // "many" becomes NaN and -3 is not positive, so both count as 0, the usual length.
  it.each([
    ['a reset', async () => s.reset()],
    ['an empty switch', async () => longLists({})],
    ['lengths that are not counts', async () => longLists({ homeFeeds: 'many', newsPanels: -3 })],
  ])('goes back to the usual lists after %s', async (_case, undo) => {
    await longLists({ homeFeeds: 50, newsPanels: 50 });
    await undo();
    expect((await get(HOME_FEEDS[0])).details.list).toHaveLength(7);
    expect((await get(PANELS)).details.list).toHaveLength(4);
  });
});
