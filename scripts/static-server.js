// Serves the built app (a single-page app) on 127.0.0.1. Not `vite preview`: its request handler
// throws on an invalid request target ("GET http://[") and ends the process, npm start with it.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const MIME = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.json': 'application/json', '.ttf': 'font/ttf' };

export function startStatic(dir, port = 0) {
  const root = path.resolve(dir);
  // A file inside the folder; null for a malformed escape or a path that leaves it.
  const fileOf = (pathname) => {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const file = path.resolve(root, `.${path.sep}${decoded}`);
    return file.startsWith(root + path.sep) ? file : null;
  };
  const answer = (res, status, text) => {
    if (res.headersSent) return res.destroy();
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(text);
  };
  const serve = (req, res) => {
    let pathname;
    try {
      // An origin-form target is a path ("//x" too), never a host to switch to.
      pathname = new URL(req.url.startsWith('/') ? `http://127.0.0.1${req.url}` : req.url).pathname;
    } catch {
      return answer(res, 400, 'Bad request');
    }
    let file = fileOf(pathname);
    if (!file || !fs.statSync(file, { throwIfNoEntry: false })?.isFile()) file = path.join(root, 'index.html');
    const stream = fs.createReadStream(file);
    stream.on('open', () => {
      res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      stream.pipe(res);
    });
    stream.on('error', () => answer(res, 500, 'Server error'));
  };
  // No single request may bring the server (and npm start with it) down.
  const server = http.createServer((req, res) => {
    try {
      serve(req, res);
    } catch {
      answer(res, 500, 'Server error');
    }
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`;
      resolve({ url, close: () => new Promise((r) => { server.closeAllConnections(); server.close(() => r()); }) });
    });
  });
}
