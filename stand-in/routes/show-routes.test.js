import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from '../server.js';

let s;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from s.url, and only
  // inside a test.
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

/**
 * Gives the parsed body and drops the HTTP status; the tests judge success by the envelope's own
 * `status`, '1' or '0'.
 */
const get = (p) => fetch(s.url + p).then((r) => r.json());
const DAY = 86_400_000;

describe('show and news feed routes', () => {
  it.each([
    '/show-api/api/v1/publicrole/homemodule/bannersv3',
    '/show-api/api/v2/publicrole/homemodule/featured',
    '/show-api/api/v2/publicrole/homemodule/catchupepisodes',
    '/show-api/api/v1/publicrole/homemodule/additionalshows',
    '/show-api/api/v1/publicrole/homemodule/highlightbanners',
    '/show-api/api/v1/publicrole/showmodule/genres',
    '/show-api/api/v2/publicrole/showmodule/list?genre=&pageNumber=1&pageSize=28&sortBy=latest',
    '/show-api/api/v2/publicrole/showmodule/serieslist?id=1060',
    '/show-api/api/v2/publicrole/showmodule/episodelist?id=10601',
    '/show-api/api/v1/publicrole/showmodule/videocliplist?id=1060',
    '/show-api/api/v2/publicrole/showmodule/episodeairdateslist?id=1018',
    '/show-api/api/v1/publicrole/showmodule/groupedshowepisodelist?id=2004',
    '/news-api/api/v1/publicrole/showsmodule/newspanels',
  ])('%s answers a list', async (path) => {
    const body = await get(path);
    expect(body.status).toBe('1');
    expect(Array.isArray(body.details.list)).toBe(true);
  });

  it('refuses ids it does not know and pages it cannot give', async () => {
    for (const path of ['/show-api/api/v2/publicrole/showmodule/details?id=-1', '/show-api/api/v2/publicrole/showmodule/episodedetails?id=abc', '/show-api/api/v2/publicrole/showmodule/list?pageNumber=0']) {
      expect((await get(path)).status).toBe('0');
    }
  });

  it('gives the season id of an episode list with the type of the season list', async () => {
    const [season] = (await get('/show-api/api/v2/publicrole/showmodule/serieslist?id=1018')).details.list;
    // toBe compares without conversion, so a number answered as text would fail here even with the
    // same digits.
    expect((await get(`/show-api/api/v2/publicrole/showmodule/episodelist?id=${season.id}`)).id).toBe(season.id);
  });

  it('schedules the days around today without gaps or overlaps', async () => {
    const now = Date.now();
    const from = new Date(now - 6 * DAY).toISOString();
    const to = new Date(now + 6 * DAY).toISOString();
    const { list } = (await get(`/show-api/api/v1/publicrole/schedulemodule/schedule?from=${from}&to=${to}`)).details;
    // The field carries no zone; without the added 'Z' Date.parse would read it as local time and
    // shift every start on a machine outside UTC.
    const starts = list.map((r) => Date.parse(r.dateUTCRoundedDownToFiveMinutes + 'Z'));
    // 21 * 11 is 231, so the twelve-day window must hold at least 232 entries; this also keeps the
    // loop below from passing on an empty list.
    expect(list.length).toBeGreaterThan(21 * 11);
    // Equality rules out both faults at once: a 30-minute entry at 10:00 must be followed by one
    // at exactly 10:30.
    for (let i = 1; i < list.length; i++) expect(starts[i]).toBe(starts[i - 1] + list[i - 1].durationInMinutes * 60_000);
    // A programme counts as past once it has ended; the one on air belongs to the rest, which must
    // have no video address yet.
    const past = list.filter((r, i) => starts[i] + r.durationInMinutes * 60_000 <= now);
    expect(past.every((r) => r.videoM3u8Url.endsWith('/index.m3u8'))).toBe(true);
    expect(list.filter((r) => !past.includes(r)).every((r) => r.videoM3u8Url === '')).toBe(true);
  });
});
