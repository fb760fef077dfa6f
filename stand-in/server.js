// Local stand-in of the show, user and news services, for development and tests.
// Binds to 127.0.0.1 only. Routes live in ./routes/*.js, fixtures in ./fixtures.
import http from 'node:http';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const mediaDir = path.join(here, 'media');
export const SERVICES = ['show-api', 'user-api', 'news-api'];
// The site's policy pages, linked from the login page.
const SITE_PAGES = { '/privacy-policy': 'site/privacy-policy.html', '/fairness-policy': 'site/fairness-policy.html' };

const MIME = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
};

/** Reads a JSON fixture from stand-in/fixtures. */
export function fixture(name) {
  return JSON.parse(fs.readFileSync(path.join(here, 'fixtures', name), 'utf8'));
}

/** The services' reply envelope. */
export function ok(details) {
  return { status: '1', errors: [], details };
}
export function refused(errors) {
  return { status: '0', errors, details: null };
}

// Only pages served from this machine (the app, the dev server) may read the answers.
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Request bodies beyond this are refused (413) before they are held in memory. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

/** A refusal with its status, answered as { error } without any internal detail. */
class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** The media file a request path names; null when it would leave the media folder. */
function mediaFile(relative) {
  if (relative.includes('\0')) throw new RequestError(400, 'bad media path');
  const file = path.resolve(mediaDir, relative);
  return file.startsWith(mediaDir + path.sep) ? file : null;
}

/** What the request log keeps of an Authorization header: the scheme, the token's start and a digest, never the token. */
export function maskedAuthorization(header) {
  if (typeof header !== 'string' || header === '') return null;
  const [scheme, ...rest] = header.split(' ');
  const secret = rest.join(' ');
  if (!secret) return `${scheme.slice(0, 3)}…`;
  const digest = crypto.createHash('sha256').update(secret).digest('hex').slice(0, 12);
  return `${scheme} ${secret.slice(0, 3)}…${digest}`;
}

const isJsonRequest = (req) => /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

/** The byte range of a Range header within a file of `size` bytes: null for the whole file, 'unsatisfiable' past its end. */
export function byteRange(header, size) {
  const m = header && /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    // "bytes=-N": the last N bytes
    const length = Math.min(Number(m[2]), size);
    return length > 0 ? { start: size - length, end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  return start < size && start <= end ? { start, end } : 'unsatisfiable';
}

function compile(pattern) {
  const names = [];
  const re = pattern.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\\?\{(\w+)\\?\}|\{(\w+)\}/g, (_m, a, b) => {
    names.push(a ?? b);
    return '([^/]+)';
  });
  return { re: new RegExp('^' + re + '$'), names };
}

export class Router {
  constructor() {
    this.routes = [];
  }
  /** method: GET/POST/PUT/DELETE; service: 'show-api' | 'user-api' | 'news-api'; pattern: '/api/.../{id}' */
  add(method, service, pattern, handler) {
    this.routes.push({ method, service, ...compile(pattern), handler });
  }
  get(service, pattern, handler) { this.add('GET', service, pattern, handler); }
  post(service, pattern, handler) { this.add('POST', service, pattern, handler); }
  put(service, pattern, handler) { this.add('PUT', service, pattern, handler); }
  delete(service, pattern, handler) { this.add('DELETE', service, pattern, handler); }
  match(method, service, pathname) {
    for (const r of this.routes) {
      if (r.method !== method || r.service !== service) continue;
      const m = r.re.exec(pathname);
      if (m) return { route: r, params: Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(m[i + 1])])) };
    }
    return null;
  }
}

async function loadRoutes(router, ctx) {
  const dir = path.join(here, 'routes');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js') && !f.endsWith('.test.js')).sort();
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(dir, f)).href);
    mod.default(router, ctx);
  }
}

/** The JSON body of a request; undefined when empty. Refuses a body over the cap (413) or one that is not JSON (400). */
function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return reject(new RequestError(413, 'request body too large'));
    const chunks = [];
    let size = 0;
    const onData = (c) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        req.off('data', onData);
        chunks.length = 0;
        return reject(new RequestError(413, 'request body too large'));
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('error', () => reject(new RequestError(400, 'request aborted')));
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new RequestError(400, 'malformed JSON body'));
      }
    });
  });
}

/**
 * Starts the stand-in. port 0 picks a free port.
 * Returns { url, port, close, addFault, clearFaults, log, state, reset }.
 */
/**
 * appOrigins: the origins of the app's pages; only they may use the control paths (default: any
 * page served from this machine).
 */
export async function startStandIn({ port = 0, quiet = true, appOrigins = null } = {}) {
  const ownOrigin = (origin) => (appOrigins ? appOrigins.includes(origin) : loopbackOrigin.test(origin));
  const router = new Router();
  // Per-area in-memory state; routes keep what they need under their own key.
  const state = {};
  const resetHooks = [];
  // Test hooks that routes add: POST /__control/<name> with a JSON body calls fn(body).
  const controls = new Map();
  // Media made at request time (the live playlist): path under /media/ -> () => { type, body }.
  const mediaRoutes = new Map();
  const ctx = {
    state,
    onReset: (fn) => { resetHooks.push(fn); fn(); },
    baseUrl: () => url,
    control: (name, fn) => controls.set(name, fn),
    media: (relative, fn) => mediaRoutes.set(relative, fn),
  };
  await loadRoutes(router, ctx);

  /** Each fault: { method?, path (service path, e.g. '/show-api/api/v1/...', or a media path '/media/...'), authorization? (only requests with this header), query? (only requests whose query has these values, as { pageNumber: '3' }), delay?, release? (a promise the answer waits for, from tests in this process), status?, hang?, statusZero?, noDetails?, body?, times?,
   * transfer? (media files only: see serveTransfer) } */
  let faults = [];
  const log = [];
  let seq = 0;

  const queryMatches = (wanted, searchParams) => !wanted || Object.entries(wanted).every(([name, value]) => searchParams.get(name) === String(value));

  function takeFault(method, pathname, authorization, searchParams) {
    const i = faults.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (f.authorization === undefined || f.authorization === authorization) &&
        queryMatches(f.query, searchParams) &&
        (f.path === pathname || (f.prefix && pathname.startsWith(f.prefix))),
    );
    if (i < 0) return null;
    const f = faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) faults.splice(i, 1);
    }
    return f;
  }

  // Fixtures name stand-in media as "{{MEDIA}}/..."; the port is known only once listening.
  function send(res, status, body, headers = {}) {
    const text = (typeof body === 'string' ? body : JSON.stringify(body)).replaceAll('{{MEDIA}}', `${url}/media`);
    res.writeHead(status, { 'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8', ...headers });
    res.end(text);
  }

  // A file that goes while it is read ends the answer, not the stand-in.
  const stream = (from, res) => from.on('error', () => res.destroy()).pipe(res);

  // Poll pages are shown framed inside the app, which is served from this machine too.
  const pollDir = path.join(mediaDir, 'poll') + path.sep;

  function serveFile(res, file, req) {
    if (!file) return send(res, 404, { error: 'not found' });
    if (file.startsWith(pollDir)) res.setHeader('Content-Security-Policy', 'frame-ancestors http://127.0.0.1:* http://localhost:*');
    fs.stat(file, (err, st) => {
      if (err || !st.isFile()) return send(res, 404, { error: 'not found' });
      const type = MIME[path.extname(file)] ?? 'application/octet-stream';
      const range = byteRange(req.headers.range, st.size);
      if (range === 'unsatisfiable') {
        res.writeHead(416, { 'Content-Range': `bytes */${st.size}` });
        return res.end();
      }
      if (range) {
        const { start, end } = range;
        res.writeHead(206, { 'Content-Type': type, 'Content-Range': `bytes ${start}-${end}/${st.size}`, 'Content-Length': end - start + 1, 'Accept-Ranges': 'bytes' });
        stream(fs.createReadStream(file, { start, end }), res);
        return;
      }
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': st.size, 'Accept-Ranges': 'bytes' });
      stream(fs.createReadStream(file), res);
    });
  }

  /**
   * A media file sent as a test asks: `chunkBytes` every `everyMs`, without its length when
   * `noLength`, the connection cut after `cutAfter` bytes.
   */
  function serveTransfer(res, file, { chunkBytes = 16384, everyMs = 0, noLength = false, cutAfter } = {}) {
    if (!file) return send(res, 404, { error: 'not found' });
    fs.readFile(file, (err, data) => {
      if (err) return send(res, 404, { error: 'not found' });
      const type = MIME[path.extname(file)] ?? 'application/octet-stream';
      // A connection that will be cut is not offered for reuse.
      const closing = cutAfter === undefined ? {} : { Connection: 'close' };
      res.writeHead(200, { 'Content-Type': type, ...closing, ...(noLength ? {} : { 'Content-Length': data.length }) });
      const end = cutAfter === undefined ? data.length : Math.min(cutAfter, data.length);
      let at = 0;
      const next = () => {
        if (res.destroyed) return;
        if (at >= end && cutAfter === undefined) return res.end();
        // The cut drops the connection, short of the length, once what was written has had time to go out.
        if (at >= end) return setTimeout(() => res.destroy(), 100);
        const upTo = Math.min(at + chunkBytes, end);
        res.write(data.subarray(at, upTo));
        at = upTo;
        setTimeout(next, everyMs);
      };
      next();
    });
  }

  // Only JSON requests of the app's own pages: a foreign page cannot send one without a pre-flight,
  // and its pre-flight is not answered.
  async function handleControl(req, res, pathname) {
    if (req.headers.origin !== undefined && !ownOrigin(req.headers.origin)) throw new RequestError(403, 'foreign origin');
    if (!isJsonRequest(req)) throw new RequestError(415, 'control requests are JSON');
    const body = await readBody(req);
    if (pathname === '/__control/faults' && req.method === 'POST') {
      faults.push(...(Array.isArray(body) ? body : [body]));
      return send(res, 200, { ok: true });
    }
    if (pathname === '/__control/faults' && req.method === 'DELETE') {
      faults = [];
      return send(res, 200, { ok: true });
    }
    if (pathname === '/__control/log' && req.method === 'GET') return send(res, 200, log);
    if (pathname === '/__control/log' && req.method === 'DELETE') {
      log.length = 0;
      return send(res, 200, { ok: true });
    }
    if (pathname === '/__control/reset' && req.method === 'POST') {
      reset();
      return send(res, 200, { ok: true });
    }
    const hook = controls.get(pathname.slice('/__control/'.length));
    if (hook && req.method === 'POST') return send(res, 200, (await hook(body ?? {})) ?? { ok: true });
    return send(res, 404, { error: 'unknown control' });
  }

  function reset() {
    faults = [];
    log.length = 0;
    for (const fn of resetHooks) fn();
  }

  async function handle(req, res) {
    let u;
    try {
      // An origin-form target is a path ("//x" too), never a host to switch to.
      u = new URL(req.url.startsWith('/') ? `http://127.0.0.1${req.url}` : req.url);
    } catch {
      throw new RequestError(400, 'bad request target');
    }
    const pathname = u.pathname;
    const control = pathname.startsWith('/__control/');
    const origin = req.headers.origin ?? '';
    if (control ? ownOrigin(origin) : loopbackOrigin.test(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, x-api-key, Range');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range');
    if (req.method === 'OPTIONS') return send(res, 204, '');

    if (control) return handleControl(req, res, pathname);
    if (pathname.startsWith('/media/')) {
      const relative = decodeURIComponent(pathname.slice('/media/'.length));
      const made = mediaRoutes.get(relative);
      // Media take the status, hang and delay faults, as service paths do; files also the transfer switches.
      const fault = takeFault(req.method, pathname, req.headers.authorization, u.searchParams);
      if (fault?.delay) await new Promise((r) => setTimeout(r, fault.delay));
      if (fault?.hang) return;
      if (fault?.status) return send(res, fault.status, fault.body ?? { error: 'injected failure' });
      if (!made) {
        const file = mediaFile(relative);
        return fault?.transfer ? serveTransfer(res, file, fault.transfer) : serveFile(res, file, req);
      }
      const { type, body } = made();
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      return res.end(body);
    }
    if (Object.hasOwn(SITE_PAGES, pathname)) return serveFile(res, mediaFile(SITE_PAGES[pathname]), req);

    const [, service, ...rest] = pathname.split('/');
    if (!SERVICES.includes(service)) return send(res, 404, { error: 'not found' });

    const servicePath = '/' + rest.join('/');
    const entry = { seq: ++seq, method: req.method, path: pathname, query: u.search, start: Date.now(), end: null, status: null, authorization: maskedAuthorization(req.headers.authorization) };
    log.push(entry);
    let body;
    try {
      body = await readBody(req);
    } catch (e) {
      entry.end = Date.now();
      entry.status = e.status ?? 400;
      throw e;
    }
    const fault = takeFault(req.method, pathname, req.headers.authorization, u.searchParams);
    if (fault?.delay) await new Promise((r) => setTimeout(r, fault.delay));
    if (fault?.release) await fault.release;
    if (fault?.hang) return; // never answers: the client's time-out decides

    const finish = (status, payload, headers) => {
      entry.end = Date.now();
      entry.status = status;
      send(res, status, payload, headers);
    };
    if (fault?.status) return finish(fault.status, fault.body ?? { error: 'injected failure' });

    const found = router.match(req.method, service, servicePath);
    if (!found) return finish(404, { error: `no stand-in route for ${req.method} ${pathname}` });
    const query = Object.fromEntries(u.searchParams.entries());
    try {
      const result = await found.route.handler({ req, params: found.params, query, body, headers: req.headers, state, url: u });
      let { status = 200, body: payload } = result ?? {};
      if (fault?.statusZero && payload && typeof payload === 'object') payload = { ...payload, status: '0', errors: fault.errors ?? [{ fieldName: 'general', messageCode: 'generalError' }] };
      if (fault?.noDetails && payload && typeof payload === 'object') {
        payload = { ...payload };
        delete payload.details;
      }
      finish(status, payload ?? '');
    } catch (e) {
      report(e);
      finish(500, { error: 'stand-in route failed' });
    }
  }

  const report = (e) => {
    if (!quiet) console.error('stand-in:', e);
  };

  // No single request may bring the stand-in down; refusals carry no internal error text.
  function refuse(req, res, e) {
    if (res.headersSent) return res.destroy();
    const status = e instanceof RequestError ? e.status : e instanceof URIError ? 400 : 500;
    if (status === 500) report(e);
    const message = e instanceof RequestError ? e.message : status === 400 ? 'malformed address' : 'stand-in failed';
    // A refused body is never held. A declared one is not waited for: the connection closes once
    // the answer is out. One already streaming is read and dropped for a moment after the answer
    // (a lingering close), since closing on unread data resets the connection and the client
    // would lose the 413 it has not read yet.
    const declared = Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES;
    if (status === 413 && declared) res.setHeader('Connection', 'close');
    send(res, status, { error: message });
    if (status === 413 && declared) res.on('finish', () => req.destroy());
    if (status === 413 && !declared) res.on('finish', () => setTimeout(() => req.socket?.destroy(), 1000).unref());
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => refuse(req, res, e));
  });

  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actualPort = server.address().port;
  const url = `http://127.0.0.1:${actualPort}`;
  if (!quiet) console.log(`stand-in services on ${url}`);
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    url,
    port: actualPort,
    state,
    log,
    addFault: (f) => faults.push(f),
    clearFaults: () => { faults = []; },
    reset,
    close: () => new Promise((resolve) => {
      for (const s of sockets) s.destroy();
      server.close(() => resolve());
    }),
  };
}
