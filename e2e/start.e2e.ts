/*
 * Starts the whole program through its start script on two free ports, then checks it from
 * outside, with a real browser and with raw sockets. The setup hook fills the shared browser,
 * process and addresses once, and every test relies on them. The process therefore has to outlive
 * the malformed requests of the last test.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, screenshot } from './browser';

// `npm start` as a person runs it: build, stand-in and app server, then the page in a browser.

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system pick a free port. The number is read while the server still listens,
    // and handed out only after the close has released it.
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

let browser: Browser;
let start: ChildProcess;
let appUrl: string;
let standInUrl: string;

beforeAll(async () => {
  const [standInPort, appPort] = [await freePort(), await freePort()];
  standInUrl = `http://127.0.0.1:${standInPort}`;
  // The test run's own stand-in address must not leak into this build.
  const env: NodeJS.ProcessEnv = { ...process.env, STAND_IN_PORT: String(standInPort), APP_PORT: String(appPort) };
  delete env.VITE_SERVICE_ORIGIN;
  // With this removed too, the hook test below cannot pass on a value inherited from the test run.
  delete env.VITE_PUSH_TEST_HOOK;
  start = spawn(process.execPath, ['scripts/start.js'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  appUrl = await new Promise<string>((resolve, reject) => {
    let out = '';
    start.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /Ondrel app: (\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    // Once the address has resolved the promise, this rejection does nothing, so the kill at the
    // end fails no test.
    start.on('exit', (code) => reject(new Error(`npm start ended with ${code}: ${out}`)));
  });
  browser = await launch();
});

afterAll(async () => {
  // Both may still be unset if the setup hook failed part-way.
  await browser?.close();
  start?.kill('SIGTERM');
});

describe('npm start', () => {
  it.each([
    ['phone', '', { width: 412, height: 860 }],
    ['tv', '?tv=1', { width: 1280, height: 720 }],
  ])('serves the app against the stand-in in the %s layout', async (layout, query, viewport) => {
    const page = await browser.newPage({ viewport });
    await page.goto(appUrl + query);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    // The home tab's label, a text of the translation table, drawn in the Persian font.
    const label = page.getByText('خانه', { exact: true }).first();
    await label.waitFor();
    const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toMatch(/^Swissra_Custom(Normal|Bold)$/);
    // The computed style only names a family; this asks whether its font is ready to draw.
    expect(await page.evaluate((f) => document.fonts.check(`16px ${f}`), family)).toBe(true);
    await screenshot(page, `start-${layout}`);
    await page.close();
  });

  it('keeps the push test hook: a development build against the stand-in', async () => {
    const page = await browser.newPage();
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    expect(await page.evaluate(() => typeof window.__ondrelPush?.send)).toBe('function');
    await page.close();
  });

  it('survives any single request to either server', async () => {
    // The last entry's body is exactly the 5 bytes it declares, so the server gets a complete
    // request holding broken JSON.
    const hostile = [
      'GET http://[ HTTP/1.1',
      'GET /media/a%00b HTTP/1.1',
      'GET /%E0%A4%A HTTP/1.1',
      'POST /show-api/api/v1/publicrole/searchmodule/searchitems HTTP/1.1\r\nContent-Type: application/json\r\nContent-Length: 5\r\n\r\n{"a":',
    ];
    for (const url of [appUrl, standInUrl]) {
      for (const line of hostile) {
        const answer = await rawRequest(url, line);
        // Even a 500 passes: a connection closed without an answer gives an empty string and
        // fails.
        expect(answer).toMatch(/^HTTP\/1\.1 [2-5]\d\d/);
        expect(answer).not.toMatch(/ERR_|null bytes|TypeError|stack/);
      }
    }
    expect(start.exitCode).toBeNull();
    expect((await fetch(`${appUrl}/`)).status).toBe(200);
    expect((await fetch(`${standInUrl}/show-api/health`)).status).toBe(200);
  });
});

/** An answer to a request written by hand, for targets that no fetch would send. */
function rawRequest(url: string, request: string): Promise<string> {
  const { hostname, port } = new URL(url);
  const [line, ...rest] = request.split('\r\n');
  // A lone request line needs the blank line that ends the headers. The POST brings its own, as
  // the empty item between Content-Length and body.
  const extra = rest.length > 0 ? `${rest.join('\r\n')}` : '\r\n';
  return new Promise((resolve, reject) => {
    // Connection: close asks the server to hang up after answering, and that end is what resolves
    // the promise.
    const socket = net.connect(Number(port), hostname, () =>
      socket.write(`${line}\r\nHost: ${hostname}\r\nConnection: close\r\n${extra}`),
    );
    let text = '';
    socket.on('data', (c: Buffer) => (text += c.toString()));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}
