import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byteRange, startStandIn } from './server.js';

let s;
beforeAll(async () => {
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

const get = (p) => fetch(s.url + p).then(async (r) => ({ status: r.status, body: await r.json() }));

describe('stand-in faults', () => {
  it.each([
    ['none', null, 200, (b) => expect(b.details).toEqual({ service: 'show-api' })],
    ['HTTP status', { status: 503 }, 503, (b) => expect(b.error).toBeTruthy()],
    ['status "0"', { statusZero: true }, 200, (b) => expect(b.status).toBe('0')],
    ['missing details', { noDetails: true }, 200, (b) => expect('details' in b).toBe(false)],
  ])('%s', async (_name, fault, status, check) => {
    s.clearFaults();
    if (fault) s.addFault({ path: '/show-api/health', ...fault });
    const r = await get('/show-api/health');
    expect(r.status).toBe(status);
    check(r.body);
  });

  it('a fault with a query hits only the requests whose query has its values', async () => {
    s.clearFaults();
    s.addFault({ path: '/show-api/health', query: { pageNumber: 3 }, status: 500, times: 1 });
    expect((await get('/show-api/health?pageNumber=2')).status).toBe(200);
    expect((await get('/show-api/health?pageSize=28&pageNumber=3')).status).toBe(500);
    expect((await get('/show-api/health?pageNumber=3')).status).toBe(200);
  });

  it('serves the poll page to be framed by pages of this machine only', async () => {
    const r = await fetch(`${s.url}/media/poll/index.html`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-security-policy')).toBe('frame-ancestors http://127.0.0.1:* http://localhost:*');
  });

  it('a fault with times wears off', async () => {
    s.clearFaults();
    s.addFault({ path: '/news-api/health', status: 500, times: 1 });
    expect((await get('/news-api/health')).status).toBe(500);
    expect((await get('/news-api/health')).status).toBe(200);
  });

  it('delays and logs overlapping requests', async () => {
    s.reset();
    s.addFault({ path: '/user-api/health', delay: 150 });
    await Promise.all([get('/user-api/health'), get('/show-api/health')]);
    const [a, b] = s.log;
    expect(b.start).toBeLessThan(a.end);
  });

  it('answers CORS pre-flight for the app origin', async () => {
    const r = await fetch(s.url + '/user-api/health', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:9', 'Access-Control-Request-Headers': 'authorization' } });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9');
    expect(r.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('lets no page of another site read its answers', async () => {
    const r = await fetch(s.url + '/user-api/health', { headers: { Origin: 'https://elsewhere.example' } });
    expect(r.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('stand-in addresses', () => {
  it.each([
    ['a malformed escape', '/media/%E0%A4%A', 400],
    ['a file beside the media folder', '/media/..%2fserver.js', 404],
    ['a missing media file', '/media/images/none.jpg', 404],
  ])('%s is refused and the stand-in goes on', async (_name, address, status) => {
    expect((await fetch(s.url + address)).status).toBe(status);
    expect((await get('/show-api/health')).status).toBe(200);
  });

  it('serves a byte range of a media file', async () => {
    const r = await fetch(s.url + '/media/mp4/episode-1.mp4', { headers: { Range: 'bytes=-100' } });
    expect(r.status).toBe(206);
    expect((await r.arrayBuffer()).byteLength).toBe(100);
    expect(r.headers.get('content-range')).toMatch(/^bytes \d+-\d+\/\d+$/);
  });
});

describe('byteRange', () => {
  it.each([
    [undefined, null],
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=20-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['items=0-5', null],
  ])('%j of 1000 bytes is %j', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});
