import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from './server.js';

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
});
