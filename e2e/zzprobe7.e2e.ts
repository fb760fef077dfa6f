import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, screenshot, standInUrl, type Layout } from './browser';

// The seven requests of the start-up loads (the session restore itself is local).
const STARTUP_PATHS = [
  '/user-api/api/v1/general/detailsmodule/getuserdetails',
  '/show-api/api/v2/publicrole/showmodule/list',
  '/show-api/api/v1/publicrole/livemodule/schedule',
  '/show-api/api/v1/publicrole/showmodule/genres',
  '/show-api/api/v1/publicrole/livemodule/details',
  '/news-api/api/v1/publicrole/homemodule/banner',
  '/news-api/api/v1/publicrole/showsmodule/newspanels',
];
const OFFLINE_TEXT = 'دسترسی به اینترنت امکان پذیر نیست';

interface LogEntry {
  method: string;
  path: string;
  start: number;
  end: number | null;
  status: number | null;
  authorization: string | null;
}

const control = async (path: string, method = 'POST', body?: unknown): Promise<unknown> => {
  const res = await fetch(`${standInUrl()}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};
const startupLog = async (): Promise<LogEntry[]> =>
  ((await control('log', 'GET')) as LogEntry[]).filter((e) => STARTUP_PATHS.includes(e.path));

/**
 * Turns each request into +1 at its start and -1 at its end, sorts these and keeps the highest
 * running total. Requests spanning 0-10, 5-12 and 10-20 give 2: at 10 the first leaves before the
 * third joins. A request with no end stays counted, as its -1 sorts to Infinity.
 */
function mostInFlightTogether(log: LogEntry[]): number {
  const edges = log.flatMap((e) => [
    [e.start, 1],
    [e.end ?? Infinity, -1],
  ]);
  // At equal times an end comes before a start: a socket freed and taken again is not overlap.
  edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let now = 0;
  let most = 0;
  for (const [, step] of edges) most = Math.max(most, (now += step));
  return most;
}

const userService = async (path: string, body: unknown) => {
  const res = await fetch(`${standInUrl()}/user-api${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
};

/** Signs in at the stand-in the way the login page does and gives back the token answer. */
async function signIn(): Promise<{ access_token: string; refresh_token: string; expires_in: number }> {
  // Signing in takes two calls: this answer carries the persistent login token that the second
  // exchanges for the access and refresh tokens.
  const login = await userService('/api/v1/general/authmodule/authv2', { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234', RememberMe: '0' });
  return userService('/api/v1/general/authmodule/authv3', { PersistentLoginToken: login.persistent_login_token });
}

/** Seals the values into the page's protected store as the app does: AES-GCM under its key, the name as additional data. */
async function seedProtectedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ondrel-protected', 1);
      // Runs when the database is first created, so stores the app already made are left as they
      // are.
      request.onupgradeneeded = () => {
        request.result.createObjectStore('keys');
        request.result.createObjectStore('values');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Each call opens its own transaction. IndexedDB commits an idle one by itself, so one held
    // across the awaited encryption would be closed before the write.
    const run = <T,>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = act(db.transaction(store, mode).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    // An existing key is reused, so values sealed earlier can still be opened.
    let key = (await run('keys', 'readonly', (s) => s.get('main'))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run('keys', 'readwrite', (s) => s.put(key, 'main'));
    }
    for (const [name, value] of entries) {
      // AES-GCM needs a fresh IV for each value under the same key; it is stored beside the data
      // because decryption needs it.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) }, key, new TextEncoder().encode(value));
      await run('values', 'readwrite', (s) => s.put({ iv, data }, name));
    }
    db.close();
  }, Object.entries(values));
}

/** From the splash's first step below full opacity to its removal: how long, and how far it grew. */
const watchFade = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ fading: number; largestScale: number }>((resolve) => {
        let fadeStart: number | null = null;
        let largestScale = 1;
        const dbg: unknown[] = [];
        (window as unknown as { dbg: unknown[] }).dbg = dbg;
        const frame = (now: number) => {
          dbg.push([now, document.querySelector<HTMLElement>('[data-testid="splash"]')?.getAttribute('style')]);
          const splash = document.querySelector<HTMLElement>('[data-testid="splash"]');
          // Removal ends the watch. Opacity first seen below 1 at 1000 and the splash gone at 1300
          // gives 300; a splash removed while still opaque gives 0.
          if (!splash) return resolve({ fading: fadeStart === null ? 0 : now - fadeStart, largestScale, dbg: dbg.slice(-5), n: dbg.length } as never);
          const style = getComputedStyle(splash);
          if (fadeStart === null && Number(style.opacity) < 1) fadeStart = now;
          // The matrix's a is the horizontal scale when nothing is rotated: matrix(1.5, 0, 0, 1.5,
          // 0, 0) gives 1.5.
          if (style.transform !== 'none') largestScale = Math.max(largestScale, new DOMMatrix(style.transform).a);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

const splashGone = (page: Page, timeout = 20000) => page.getByTestId('splash').waitFor({ state: 'detached', timeout });

// Page errors and console errors, less the browser's own line for each refused request.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control('reset');
});

describe('probe', () => {
  it('fade', async () => {
    const layout = 'phone';
    const { page } = await openApp(browser, layout);
    await splashGone(page);
    await page.evaluate(() => localStorage.clear());
    // Set before the reload, so that the reload's own requests meet the delay.
    await control('faults', 'POST', STARTUP_PATHS.map((path) => ({ path, delay: 1500, times: 1 })));
    // Waiting just for the commit returns before the page has loaded, early enough to catch the
    // splash on screen.
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('splash').waitFor();
    const fade = watchFade(page);
    console.log('FADE', JSON.stringify(await fade));
  });
});
