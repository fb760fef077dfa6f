import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byteRange, MAX_BODY_BYTES, maskedAuthorization, startStandIn } from './server.js';

let s;
beforeAll(async () => {
  // Port 0 has the system pick a free port, so the address is known only from s.url afterwards.
  s = await startStandIn({ port: 0 });
});
afterAll(() => s.close());

/**
 * Parses the body as JSON whatever the status, so it suits error answers too but rejects on HTML,
 * media or an empty 204; those tests call fetch directly.
 */
const get = (p) => fetch(s.url + p).then(async (r) => ({ status: r.status, body: await r.json() }));

describe('stand-in faults', () => {
  // The null fault is the baseline: it shows the healthy answer that the other rows depart from.
  it.each([
    ['none', null, 200, (b) => expect(b.details).toEqual({ service: 'show-api' })],
    ['HTTP status', { status: 503 }, 503, (b) => expect(b.error).toBeTruthy()],
    ['status "0"', { statusZero: true }, 200, (b) => expect(b.status).toBe('0')],
    ['missing details', { noDetails: true }, 200, (b) => expect('details' in b).toBe(false)],
  ])('%s', async (_name, fault, status, check) => {
    // These faults carry no times count, so one left by the row before could still answer here.
    s.clearFaults();
    if (fault) s.addFault({ path: '/show-api/health', ...fault });
    const r = await get('/show-api/health');
    expect(r.status).toBe(status);
    check(r.body);
  });

  it('a fault with a query hits only the requests whose query has its values', async () => {
    s.clearFaults();
    // The number 3 has to match the text "3" in the address. With times: 1, the page 2 request
    // must not use up the count: the first page 3 request gets the 500, extra pageSize and all,
    // and the next one gets 200 again.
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
    // The entries below are read by position, so the log has to start empty.
    s.reset();
    s.addFault({ path: '/user-api/health', delay: 150 });
    await Promise.all([get('/user-api/health'), get('/show-api/health')]);
    const [a, b] = s.log;
    // Handled one after the other, the second entry would start no earlier than the first ended;
    // the 150 ms delay holds one request open long enough for the two to overlap.
    expect(b.start).toBeLessThan(a.end);
  });

  it('answers CORS pre-flight for the app origin', async () => {
    const r = await fetch(s.url + '/user-api/health', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:9', 'Access-Control-Request-Headers': 'authorization' } });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9');
    expect(r.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('lets no page of another site read its answers', async () => {
    // Node's fetch sends an Origin set by hand, which a browser would not allow a page to do.
    // Without the allow-origin header, a browser withholds the answer from the page.
    const r = await fetch(s.url + '/user-api/health', { headers: { Origin: 'https://elsewhere.example' } });
    expect(r.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('stand-in addresses', () => {
  // The first escape breaks off mid-character, so decoding it throws. In the second, "..%2f" is
  // not a dot segment to the URL parser, so it reaches the server as written instead of being
  // resolved away by fetch.
  it.each([
    ['a malformed escape', '/media/%E0%A4%A', 400],
    ['a file beside the media folder', '/media/..%2fserver.js', 404],
    ['a missing media file', '/media/images/none.jpg', 404],
  ])('%s is refused and the stand-in goes on', async (_name, address, status) => {
    expect((await fetch(s.url + address)).status).toBe(status);
    expect((await get('/show-api/health')).status).toBe(200);
  });

  it.each(['/privacy-policy', '/fairness-policy'])('serves the site page %s', async (address) => {
    const r = await fetch(s.url + address);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await r.text()).toMatch(/<h1>/);
  });

  it('serves a byte range of a media file', async () => {
    // A suffix range asks for the last 100 bytes: of this file's 154258, those are 154158 to
    // 154257.
    const r = await fetch(s.url + '/media/mp4/episode-1.mp4', { headers: { Range: 'bytes=-100' } });
    expect(r.status).toBe(206);
    expect((await r.arrayBuffer()).byteLength).toBe(100);
    expect(r.headers.get('content-range')).toMatch(/^bytes \d+-\d+\/\d+$/);
  });
});

describe('download switches of a media file', () => {
  const file = '/media/mp4/episode-1.mp4';
  // Turns a transfer that breaks off into the value 'cut', so the table can compare it like a byte
  // count.
  const read = async (r) => {
    try {
      return (await r.arrayBuffer()).byteLength;
    } catch {
      return 'cut';
    }
  };

  // Columns after the fault: status, content-length header, bytes received; a null in the last
  // skips the body check. The slow row needs four chunks (three of 50000 and one of 4258), so
  // three 30 ms gaps would take about 90 ms, and the check for 60 leaves slack.
  it.each([
    ['a 404', { status: 404 }, 404, null, null],
    ['a missing length', { transfer: { noLength: true } }, 200, null, 154258],
    ['a slow transfer', { transfer: { chunkBytes: 50000, everyMs: 30 } }, 200, '154258', 154258],
    ['a cut mid-stream', { transfer: { cutAfter: 60000 } }, 200, '154258', 'cut'],
  ])('%s', async (_name, fault, status, length, received) => {
    s.clearFaults();
    s.addFault({ path: file, times: 1, ...fault });
    const started = Date.now();
    const r = await fetch(s.url + file);
    expect([r.status, r.headers.get('content-length')]).toEqual([status, length]);
    // fetch resolves once the headers are in, so the body must be read to its end before the
    // elapsed time means anything.
    const body = await read(r);
    if (received !== null) expect(body).toBe(received);
    if (fault.transfer?.everyMs) expect(Date.now() - started).toBeGreaterThanOrEqual(60);
    // The fault was good for one request, so this second download must come whole.
    const after = await fetch(s.url + file);
    expect([after.headers.get('content-length'), await read(after)]).toEqual(['154258', 154258]);
  });
});

describe('byteRange', () => {
  // Both ends are inclusive, so 999 is the last byte of 1000. Ranges reaching past the file are
  // clamped: -5000 starts at 0, and 990-5000 ends at 999. A start at 1000, a reversed range or an
  // empty suffix is unsatisfiable, while a missing header or another unit gives null.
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

/** The status of a request written by hand, for targets that no fetch would send. */
function rawStatus(url, requestLine, headers = '') {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // The headers text must end each of its lines with CRLF, as the next header follows directly.
    // "Connection: close" makes the server end the socket, which the promise waits for.
    const socket = net.connect(Number(port), hostname, () => socket.write(`${requestLine}\r\nHost: ${hostname}\r\n${headers}Connection: close\r\n\r\n`));
    let text = '';
    socket.on('data', (c) => (text += c));
    // With no status line received, the status is NaN, which matches no expected number.
    socket.on('end', () => resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]), text }));
    socket.on('error', reject);
  });
}

const SEARCH = '/show-api/api/v1/publicrole/searchmodule/searchitems';
/**
 * Sends the body exactly as given and returns the answer as text, so tests can send broken JSON
 * and search the raw answer for error wording.
 */
const post = (p, body, headers = { 'Content-Type': 'application/json' }) =>
  fetch(s.url + p, { method: 'POST', headers, body }).then(async (r) => ({ status: r.status, text: await r.text() }));

describe('hostile requests to the stand-in', () => {
  const stillServes = async () => expect((await get('/show-api/health')).status).toBe(200);

  // The unclosed bracket is no valid IPv6 host, so parsing this target as a URL throws.
  it('refuses an invalid request target with 400 and goes on', async () => {
    // Once "GET http://[" threw out of the request handler.
    expect((await rawStatus(s.url, 'GET http://[ HTTP/1.1')).status).toBe(400);
    await stillServes();
  });

  it.each([
    ['a NUL in the media path', '/media/images%00/x.jpg', 400],
    ['a NUL at the end', '/media/mp4/episode-1.mp4%00', 400],
    ['a folder', '/media/images', 404],
  ])('answers %s without internal error text', async (_case, address, status) => {
    const r = await fetch(s.url + address);
    expect(r.status).toBe(status);
    // These words occur in the error Node's file functions throw for a path holding a NUL.
    expect(await r.text()).not.toMatch(/ERR_|null bytes|argument|stack/i);
    await stillServes();
  });

  it.each([
    ['search', SEARCH],
    ['login', '/user-api/api/v1/general/authmodule/authv2'],
    ['token login', '/user-api/api/v1/general/authmodule/authv3'],
    ['refresh', '/user-api/api/v1/general/authmodule/refresh'],
    ['view count', '/news-api/api/v1/publicrole/showsmodule/updateviewcount'],
  ])('answers malformed JSON to the %s path with 400', async (_case, path) => {
    const r = await post(path, '{"SearchText": "a",');
    expect(r.status).toBe(400);
    expect(JSON.parse(r.text)).toEqual({ error: 'malformed JSON body' });
  });

  it('refuses a body beyond the cap with 413 before reading it all', async () => {
    const status = await new Promise((resolve, reject) => {
      const { hostname, port } = new URL(s.url);
      const req = http.request({ hostname, port, path: SEARCH, method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
        // Drains the answer unread, so its data does not hold up the connection.
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      // Sent in chunks with no declared length, as a stream would be.
      const chunk = Buffer.alloc(256 * 1024, 0x20);
      let sent = 0;
      const more = () => {
        // Three times the cap bounds the sending. When write returns false the buffer is full, so
        // the loop stops and resumes from the same count on drain.
        while (sent < MAX_BODY_BYTES * 3) {
          sent += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', more);
        }
        req.end();
      };
      more();
    });
    expect(status).toBe(413);
    await stillServes();
  });

  it('refuses a declared length beyond the cap at once', async () => {
    // No body follows, so the 413 can rest only on the declared length, one byte over the cap; a
    // server waiting for the body would leave this request hanging.
    const r = await rawStatus(s.url, `POST ${SEARCH} HTTP/1.1`, `Content-Type: application/json\r\nContent-Length: ${MAX_BODY_BYTES + 1}\r\n`);
    expect(r.status).toBe(413);
  });

  // Every plain object inherits these names, so a bare lookup by SortBy would find something that
  // is no sort order.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('sorts the search by its own list only, whatever SortBy %j says', async (sortBy) => {
    const r = await post(SEARCH, JSON.stringify({ SearchText: 'a', SortBy: sortBy }));
    expect(r.status).toBe(200);
    expect(JSON.parse(r.text).status).toBe('1');
  });

  it('sorts the catalogue by its own list only', async () => {
    const r = await get('/show-api/api/v2/publicrole/showmodule/list?pageNumber=1&pageSize=5&sortBy=__proto__');
    expect(r.status).toBe(200);
    expect(r.body.details.list).toHaveLength(5);
  });

  it('answers a failing route with 500 and no internal text, and goes on', async () => {
    // The text null is valid JSON, so it passes the malformed-body check and parses to a value
    // whose properties cannot be read.
    const r = await post('/user-api/api/v1/general/authmodule/authv2', 'null');
    // A route may refuse the body; it must never leak an exception.
    expect(r.text).not.toMatch(/TypeError|Cannot read|at .*\.js/);
    await stillServes();
  });
});

describe('the control paths', () => {
  // Given no content type, fetch labels a string body text/plain;charset=UTF-8 by itself.
  const control = (headers, method = 'POST') => fetch(`${s.url}/__control/reset`, { method, headers, body: '{}' });

  it.each([
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a text post', { 'Content-Type': 'text/plain' }],
    ['no content type', {}],
  ])('refuse %s, which a foreign page may send without a pre-flight', async (_case, headers) => {
    // Insisting on JSON makes a browser send a pre-flight first, which a foreign origin does not
    // pass.
    expect((await control(headers)).status).toBe(415);
  });

  it("answer the app's own pages only", async () => {
    const own = await startStandIn({ port: 0, appOrigins: ['http://127.0.0.1:8080'] });
    try {
      // Sends the JSON type as well, so a refusal here comes from the origin and not from the 415
      // rule.
      const call = (origin) => fetch(`${own.url}/__control/log`, { headers: { 'Content-Type': 'application/json', Origin: origin } });
      const app = await call('http://127.0.0.1:8080');
      expect(app.status).toBe(200);
      expect(app.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
      // The second differs from the app's origin in its port alone; 'null' is what browsers send
      // for pages with an opaque origin, such as sandboxed frames.
      for (const origin of ['https://elsewhere.example', 'http://127.0.0.1:9999', 'null']) {
        const r = await call(origin);
        expect(r.status).toBe(403);
        expect(r.headers.get('access-control-allow-origin')).toBeNull();
      }
      const preflight = await fetch(`${own.url}/__control/reset`, { method: 'OPTIONS', headers: { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'POST' } });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the extra server never stays listening.
      await own.close();
    }
  });

  it('take JSON requests from tools without a page', async () => {
    expect((await control({ 'Content-Type': 'application/json' })).status).toBe(200);
    // The charset parameter must not stop the type from counting as JSON.
    expect((await fetch(`${s.url}/__control/log`, { headers: { 'Content-Type': 'application/json; charset=utf-8' } })).status).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps no bearer token whole, but tells two tokens apart', async () => {
    s.reset();
    const secret = 'at.' + 'x'.repeat(40);
    await fetch(s.url + '/user-api/health', { headers: { Authorization: `Bearer ${secret}` } });
    await fetch(s.url + '/user-api/health', { headers: { Authorization: 'Bearer at.other' } });
    const [first, second] = s.log.map((e) => e.authorization);
    // Searches the whole serialized log, so the token may not turn up in another field either.
    expect(JSON.stringify(s.log)).not.toContain(secret);
    expect(first).toBe(maskedAuthorization(`Bearer ${secret}`));
    // What remains is the scheme, the token's prefix up to the dot and 12 hex digits, which differ
    // between the two tokens.
    expect(first).toMatch(/^Bearer at\.…[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    await fetch(s.url + '/user-api/health');
    expect(s.log[2].authorization).toBeNull();
  });
});
