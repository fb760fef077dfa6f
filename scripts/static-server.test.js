/*
 * Starts the static server on a temporary folder holding an index page and a script, then sends it
 * odd request targets and takes its index away. One server serves the whole suite, so each case
 * also shows that the server outlived the ones before. Hand-written requests go over a plain
 * socket, normal ones through fetch.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStatic } from './static-server.js';

let dir;
let app;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  fs.writeFileSync(path.join(dir, 'main.js'), 'run()');
  // Port 0 takes a free port, so the address is read from app.url.
  app = await startStatic(dir, 0);
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** The answer to a request line written by hand, for targets that no fetch would send. */
function raw(requestLine) {
  const { port } = new URL(app.url);
  return new Promise((resolve, reject) => {
    // Connection: close has the server end the socket after its answer, which is what settles the
    // promise.
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(`${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.on('data', (c) => (text += c));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('the app server', () => {
  it.each([
    // Once this threw out of the handler and ended npm start.
    ['an invalid request target', 'GET http://[ HTTP/1.1', /^HTTP\/1\.1 400/],
    ['a NUL in the path', 'GET /main.js%00 HTTP/1.1', /^HTTP\/1\.1 200[\s\S]*<p>app<\/p>/],
    ['a malformed escape', 'GET /%E0%A4%A HTTP/1.1', /^HTTP\/1\.1 200[\s\S]*<p>app<\/p>/],
    ['a path leaving the folder', 'GET /../../etc/passwd HTTP/1.1', /^HTTP\/1\.1 200[\s\S]*<p>app<\/p>/],
    ['a path of two slashes', 'GET // HTTP/1.1', /^HTTP\/1\.1 200[\s\S]*<p>app<\/p>/],
    ['a path that reads as another host', 'GET //elsewhere/main.js HTTP/1.1', /^HTTP\/1\.1 200[\s\S]*<p>app<\/p>/],
  ])('answers %s and goes on serving', async (_case, line, answer) => {
    expect(await raw(line)).toMatch(answer);
    // The ordinary request to the same server proves that the odd one did not stop it.
    const r = await fetch(`${app.url}/main.js`);
    expect([r.status, await r.text()]).toEqual([200, 'run()']);
  });

  it('answers 500 when the app folder is gone, and serves again once it is back', async () => {
    const index = path.join(dir, 'index.html');
    // An unknown path falls back to index.html; with that renamed, the read stream fails to open
    // and the answer is 500.
    fs.renameSync(index, `${index}.away`);
    try {
      expect((await fetch(`${app.url}/some/page`)).status).toBe(500);
    } finally {
      // Runs even when the expectation fails, so the shared folder is whole again.
      fs.renameSync(`${index}.away`, index);
    }
    expect(await (await fetch(`${app.url}/some/page`)).text()).toBe('<p>app</p>');
  });
});
