import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startStatic } from '../scripts/static-server.js';
import { maskedAuthorization } from '../stand-in/server.js';
import { control, launch, requestLog, standInUrl } from './browser';

const DETAILS = '/user-api/api/v1/general/detailsmodule/getuserdetails';

// The live screen's clock request is public and goes at start whether or not a session is restored.
const SERVER_TIME = '/user-api/api/v1/generalrole/generalmodule/getcurrenttime';
/**
 * Leaves out the clock request, which comes with or without a session, so that the test can demand
 * an exact list.
 */
const userLog = async () => (await requestLog()).filter((e) => e.path.startsWith('/user-api/') && e.path !== SERVER_TIME);
const splashGone = (page: Page) => page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });

/** Every text the page keeps in localStorage, keys and values. */
const localStorageText = (page: Page) => page.evaluate(() => Object.entries(localStorage).flat().join('\n'));

/** The protected store's values at rest, read as text. */
const protectedAtRest = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // There is no upgrade handler, so an absent database would be created empty and the
      // transaction below would throw. Call this after the app has made its store.
      const request = indexedDB.open('ondrel-protected', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const values = await new Promise<{ data: ArrayBuffer }[]>((resolve, reject) => {
      const request = db.transaction('values').objectStore('values').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    // Bytes that are not valid UTF-8 become replacement characters instead of raising an error,
    // while a token kept as plain text would still be found.
    return values.map((v) => new TextDecoder().decode(v.data)).join('\n');
  });

// The app and a sign-in page beside it, built together so that they share one origin and its stores.
const outDir = `dist-e2e/session-${process.pid}`;
let app: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  // Must be set before the build, since Vite writes `VITE_` values into the bundle.
  process.env.VITE_SERVICE_ORIGIN = standInUrl();
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: { app: path.resolve('index.html'), session: path.resolve('e2e/session-page/index.html') } } },
  });
  app = await startStatic(outDir, 0);
  browser = await launch();
});
afterAll(async () => {
  // A failed set-up may leave either one unset; the optional calls let the clean-up go on to the
  // folder.
  await browser?.close();
  await app?.close();
  fs.rmSync(outDir, { recursive: true, force: true });
});

describe('a signed-in session across reloads', () => {
  it('is restored from the protected store while localStorage holds no token text', async () => {
    await control('reset');
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));

    await page.goto(`${app.url}/e2e/session-page/index.html`);
    await page.waitForFunction(() => window.__sessionPage !== undefined);
    await page.evaluate(() => window.__sessionPage!.signIn('sara.ahmadi@example.com', 'parvaz1234'));
    // One null among the three values keeps the poll waiting, so the tokens read next are
    // complete.
    await expect.poll(async () => Object.values(await page.evaluate(() => window.__sessionPage!.stored())).every(Boolean)).toBe(true);
    const tokens = await page.evaluate(() => window.__sessionPage!.stored());
    expect(tokens.at).toMatch(/^at\./);

    for (const open of [() => page.goto(`${app.url}/`), () => page.reload()]) {
      // Emptied before each start, so the list below covers one start: a single details request
      // with the signed-in token, answered with 200.
      await control('log', { method: 'DELETE' });
      await open();
      await splashGone(page);
      await expect.poll(async () => (await userLog()).map((e) => [e.path, e.authorization, e.status])).toEqual([[DETAILS, maskedAuthorization(`Bearer ${tokens.at}`), 200]]);
    }

    const kept = await localStorageText(page);
    // Guards the checks below: an empty localStorage would pass them without proving anything.
    expect(kept).toContain('persist:root');
    const atRest = await protectedAtRest(page);
    for (const secret of [tokens.at, tokens.rt, tokens.persistentToken] as string[]) {
      expect(kept).not.toContain(secret);
      expect(atRest).not.toContain(secret);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
