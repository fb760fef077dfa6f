import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn } from '../server.js';
import { livePlaylist } from '../fixtures/show/livePlaylist.js';

let s;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const control = (name, body) =>
  fetch(`${s.url}/__control/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
const json = (p) => fetch(s.url + p).then((r) => r.json());

describe('live stream', () => {
  it('slides its window with the clock and marks each loop back to the first segment', () => {
    // The window holds four segments, 3 to 6, of a loop of five files, so segment 5 is seg_000
    // again and 6 is seg_001.
    const at = livePlaylist(12_345); // segment 6 is the newest
    expect(at).toContain('#EXT-X-MEDIA-SEQUENCE:3');
    expect(at).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:0');
    expect(at.match(/seg_\d+\.ts/g)).toEqual(['seg_003.ts', 'seg_004.ts', 'seg_000.ts', 'seg_001.ts']);
    // The newline in the search text keeps it from matching the DISCONTINUITY-SEQUENCE line.
    expect(at.indexOf('#EXT-X-DISCONTINUITY\n')).toBeLessThan(at.indexOf('seg_000.ts'));
    expect(livePlaylist(14_000)).toContain('#EXT-X-MEDIA-SEQUENCE:4');
    // By now the window has moved past the first loop back, so that dropped mark is counted in the
    // sequence number.
    expect(livePlaylist(20_000)).toMatch(/#EXT-X-DISCONTINUITY-SEQUENCE:1\n/);
  });

  it('serves the playlist and its receiver variant, uncached, and takes faults', async () => {
    for (const name of ['live.m3u8', 'live_1500.m3u8']) {
      const reply = await fetch(`${s.url}/media/hls/live/${name}`);
      expect(reply.headers.get('cache-control')).toBe('no-store');
      expect(await reply.text()).toMatch(/^#EXTM3U/);
    }
    // The fault is tied to one path and one use: the playlist request takes it, and the segment is
    // served normally.
    s.addFault({ path: '/media/hls/live/live.m3u8', status: 404, times: 1 });
    expect((await fetch(`${s.url}/media/hls/live/live.m3u8`)).status).toBe(404);
    expect((await fetch(`${s.url}/media/hls/live/seg_000.ts`)).status).toBe(200);
  });

  it('gives the live address, the start-over address and the server time moved by the set offset', async () => {
    expect((await json('/show-api/api/v1/publicrole/livemodule/details')).details.liveUrl).toBe(`${s.url}/media/hls/live/live.m3u8`);
    expect((await json('/show-api/api/v1/publicrole/livemodule/pfsurl')).details.url).toBe(`${s.url}/media/hls/pfs/index.m3u8`);
    await control('clock', { offsetMs: 2 * 3600_000 });
    const utc = (await json('/user-api/api/v1/generalrole/generalmodule/getcurrenttime')).details.utc_time;
    // The reply carries no zone, so "Z" is added to have it parsed as UTC. The five seconds allow
    // for the time the request takes.
    expect(Date.parse(`${utc}Z`) - Date.now()).toBeGreaterThan(2 * 3600_000 - 5000);
    // The reset also sets the clock offset back to zero.
    s.reset();
    const back = (await json('/user-api/api/v1/generalrole/generalmodule/getcurrenttime')).details.utc_time;
    expect(Math.abs(Date.parse(`${back}Z`) - Date.now())).toBeLessThan(5000);
  });
});
