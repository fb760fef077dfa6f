import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { maskedAuthorization } from '../stand-in/server.js';
import { browserPerFile, control, fault, type Layout, type LogEntry, openApp, requestLog, screenshot, standInUrl } from './browser';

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

// The live screen asks the live schedule's path for its three-day window too; only the
// one-day start-up load counts here.
function isStartupLoad(path: string, query: string): boolean {
  if (!STARTUP_PATHS.includes(path)) return false;
  if (path !== '/show-api/api/v1/publicrole/livemodule/schedule') return true;
  const window = new URLSearchParams(query);
  return Date.parse(window.get('to') ?? '') - Date.parse(window.get('from') ?? '') <= 25 * 3600_000;
}
const startupUrl = (url: string): string | null => {
  const { pathname, search } = new URL(url);
  return isStartupLoad(pathname, search) ? pathname : null;
};

// The first request of each path is the start-up's own: Home asks for the news banner again at its first visit.
const startupLog = async (): Promise<LogEntry[]> => {
  const seen = new Set<string>();
  return (await requestLog()).filter((e) => isStartupLoad(e.path, e.query) && !seen.has(e.path) && Boolean(seen.add(e.path)));
};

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
  const login = await userService('/api/v1/general/authmodule/authv2', { UserName: 'sara.ahmadi@example.com', Password: 'parvaz1234', RememberMe: '0' });
  return userService('/api/v1/general/authmodule/authv3', { PersistentLoginToken: login.persistent_login_token });
}

/** Seals the values into the page's protected store as the app does: AES-GCM under its key, the name as additional data. */
async function seedProtectedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ondrel-protected', 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore('keys');
        request.result.createObjectStore('values');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const run = <T,>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = act(db.transaction(store, mode).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    let key = (await run('keys', 'readonly', (s) => s.get('main'))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run('keys', 'readwrite', (s) => s.put(key, 'main'));
    }
    for (const [name, value] of entries) {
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
        const frame = (now: number) => {
          const splash = document.querySelector<HTMLElement>('[data-testid="splash"]');
          if (!splash) return resolve({ fading: fadeStart === null ? 0 : now - fadeStart, largestScale });
          const style = getComputedStyle(splash);
          if (fadeStart === null && Number(style.opacity) < 1) fadeStart = now;
          if (style.transform !== 'none') largestScale = Math.max(largestScale, new DOMMatrix(style.transform).a);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

// The app's splash is drawn a moment after the page has loaded (once the start-up's stored values
// are read): it is waited for first, so that its absence before that does not count as gone.
const splashGone = async (page: Page, timeout = 20000) => {
  await page.getByTestId('splash').waitFor({ state: 'attached', timeout });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout });
};

// Page errors and console errors, less the browser's own line for each refused request.
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

const browser = browserPerFile({ afterEach: null });
beforeEach(async () => {
  await control('reset');
});

describe.each<Layout>(['phone', 'tv'])('start-up in the %s layout', (layout) => {
  it('keeps the splash up until the seven loads have settled together, then fades it and writes "ft"', async () => {
    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    // A first start again, watched from its beginning, with every start-up reply held back.
    await page.evaluate(() => localStorage.clear());
    await control('log', { method: 'DELETE' });
    await fault(STARTUP_PATHS.map((path) => ({ path, delay: 1500, times: 1 })));
    const issued = new Map<string, number>();
    const answered = new Map<string, number>();
    page.on('request', (r) => {
      const path = startupUrl(r.url());
      if (path) issued.set(path, Date.now());
    });
    page.on('response', (r) => {
      const path = startupUrl(r.url());
      if (path) answered.set(path, Date.now());
    });
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#native-splash').waitFor({ state: 'detached' });
    await page.getByTestId('splash').waitFor();
    const fade = watchFade(page);
    await screenshot(page, `startup-splash-${layout}`);
    expect(await page.evaluate(() => localStorage.getItem('ft'))).toBeNull();

    await splashGone(page);
    // The red layer fades and grows in about 300 ms, then goes.
    const { fading, largestScale } = await fade;
    expect(fading).toBeGreaterThan(150);
    expect(fading).toBeLessThan(1000);
    expect(largestScale).toBeGreaterThan(2);
    const goneAt = Date.now();
    // The app sent all seven before the first answer came back.
    expect([...issued.keys()].sort()).toEqual([...STARTUP_PATHS].sort());
    expect(Math.max(...issued.values())).toBeLessThan(Math.min(...answered.values()));
    // At the stand-in they ran side by side, as many at once as the browser's six connections
    // per host allow (the Home screen's own loads share them), never one after another.
    const log = await startupLog();
    expect(log.map((e) => e.path).sort()).toEqual([...STARTUP_PATHS].sort());
    const serviceLog = (await requestLog()).filter((e) => /^\/(show|user|news)-api\//.test(e.path));
    expect(mostInFlightTogether(serviceLog)).toBeGreaterThanOrEqual(6);
    const span = Math.max(...log.map((e) => e.end ?? Date.now())) - Math.min(...log.map((e) => e.start));
    expect(span).toBeLessThan(2 * 1500 + 1000);
    // The splash outlived the slowest of the loads it waits for (the details are not waited for).
    const waited = log.filter((e) => e.path !== STARTUP_PATHS[0]);
    expect(goneAt).toBeGreaterThanOrEqual(Math.max(...waited.map((e) => e.end ?? Infinity)));
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ft'))).toBe('LAUNCH');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('scheduleTimer'))) ?? 'null')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await screenshot(page, `startup-running-${layout}`);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('hides the native splash even when the app icon cannot be loaded', async () => {
    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    await fault(STARTUP_PATHS.map((path) => ({ path, delay: 1500, times: 1 })));
    await page.route(/icon-384x384.*\.png/, (route) => route.abort());
    await page.reload();
    await page.locator('#native-splash').waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.getByTestId('splash').count()).toBe(1);
    await splashGone(page);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('restores a stored session and asks for the user details with its bearer token', async () => {
    const tokens = await signIn();
    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    const now = Date.now();
    await seedProtectedStore(page, {
      at: tokens.access_token,
      rt: tokens.refresh_token,
      lt: String(now + tokens.expires_in * 1000),
      re: String(now + tokens.expires_in * 100),
    });
    await control('log', { method: 'DELETE' });
    await page.reload();
    await splashGone(page);
    const details = (await startupLog()).filter((e) => e.path === STARTUP_PATHS[0]);
    expect(details.map((e) => [e.authorization, e.status])).toEqual([[maskedAuthorization(`Bearer ${tokens.access_token}`), 200]]);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('renews an expired stored session and ends signed in with the details', async () => {
    const tokens = await signIn();
    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    const past = String(Date.now() - 60000);
    await seedProtectedStore(page, { at: tokens.access_token, rt: tokens.refresh_token, lt: past, re: past });
    await control('expire-tokens');
    await control('log', { method: 'DELETE' });
    await page.reload();
    await splashGone(page);
    const userCalls = async () =>
      (await requestLog())
        .filter((e) => e.path.startsWith('/user-api/api/v1/general/'))
        .map((e) => `${e.path.split('/').pop()} ${e.status}`);
    await expect.poll(userCalls).toEqual(['getuserdetails 401', 'refresh 200', 'getuserdetails 200']);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('shows the offline toast once the splash is gone', async () => {
    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    await page.evaluate(() => window.__ondrelNetwork?.send({ isConnected: false, type: 'none' }));
    const toast = page.getByTestId('toast-text');
    await toast.waitFor();
    expect(await toast.textContent()).toBe(OFFLINE_TEXT);
    await screenshot(page, `startup-offline-toast-${layout}`);
    if (layout === 'tv') {
      const shownAt = Date.now();
      await toast.waitFor({ state: 'detached', timeout: 8000 });
      expect(Date.now() - shownAt).toBeGreaterThan(4000);
    } else {
      await page.waitForTimeout(5500);
      expect(await toast.isVisible()).toBe(true);
      await page.evaluate(() => window.__ondrelNetwork?.send({ isConnected: true, type: 'wifi' }));
      await toast.waitFor({ state: 'detached' });
      // The browser's own connectivity events take the same road.
      await page.context().setOffline(true);
      await toast.waitFor();
      expect(await toast.textContent()).toBe(OFFLINE_TEXT);
      await page.context().setOffline(false);
      await toast.waitFor({ state: 'detached' });
    }
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('leaves the splash when every start-up request fails, with no error in the page', async () => {
    await fault(STARTUP_PATHS.map((path) => ({ path, status: 500 })));
    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    expect(await page.locator('#native-splash').count()).toBe(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ft'))).toBe('LAUNCH');
    await screenshot(page, `startup-all-failed-${layout}`);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('starts with initial state from a corrupt saved record', async () => {
    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    await page.evaluate(() => localStorage.setItem('persist:root', '{"toast":"{not json'));
    await page.reload();
    await splashGone(page);
    // The store saves its state again, readable this time.
    await expect.poll(() => page.evaluate(() => {
      try {
        const saved = JSON.parse(localStorage.getItem('persist:root') ?? '');
        return JSON.parse(saved.toast).status;
      } catch {
        return 'unreadable';
      }
    })).toBe('hidden');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('the offline toast on TV', () => {
  it('is seen its full 5 s once a long splash has gone, and lets clicks through to what lies under it', async () => {
    const { page, errors } = await openApp(browser(), 'tv');
    await splashGone(page);
    // The genres load holds the splash up longer than the toast's own delay.
    await fault({ path: STARTUP_PATHS[3], delay: 7000, times: 1 });
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.evaluate(() => window.__ondrelNetwork?.send({ isConnected: false, type: 'none' }));
    const toast = page.getByTestId('toast-text');
    await toast.waitFor({ state: 'attached' });
    // Times taken in the page, so that a busy test machine does not shorten what is measured.
    await page.evaluate(() => {
      const seen = { splashGone: 0, toastGone: 0 };
      (window as unknown as { __gone: typeof seen }).__gone = seen;
      const present = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      new MutationObserver(() => {
        if (!seen.splashGone && !present('splash')) seen.splashGone = performance.now();
        if (seen.splashGone && !seen.toastGone && !present('toast-text')) seen.toastGone = performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await splashGone(page);
    // Once its 5 s ran out under the splash, and the toast was never seen.
    expect(await toast.isVisible()).toBe(true);
    await screenshot(page, 'startup-offline-toast-after-splash-tv');
    await page.getByTestId('tab-Shows').click({ timeout: 3000 });
    await page.locator('[data-testid="screen-Shows"]:visible').first().waitFor();
    expect(await toast.isVisible()).toBe(true);
    await toast.waitFor({ state: 'detached', timeout: 8000 });
    const gone = await page.evaluate(() => (window as unknown as { __gone: { splashGone: number; toastGone: number } }).__gone);
    expect(gone.toastGone - gone.splashGone).toBeGreaterThan(4800);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('TV navigation bar', () => {
  const focusedInfo = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return { id: el?.dataset.testid ?? null, inBar: !!el?.closest('[data-testid="tv-navbar"]') };
    });

  it('moves the focus to the current screen’s button when the focus enters it, and underlines it', async () => {
    const { page, errors } = await openApp(browser(), 'tv');
    await splashGone(page);
    await expect.poll(async () => (await focusedInfo(page)).id).not.toBeNull();
    for (let i = 0; i < 3 && (await focusedInfo(page)).inBar; i++) await page.keyboard.press('ArrowDown');
    expect((await focusedInfo(page)).inBar).toBe(false);

    for (let i = 0; i < 5 && !(await focusedInfo(page)).inBar; i++) await page.keyboard.press('ArrowUp');
    expect(await focusedInfo(page)).toEqual({ id: 'tv-navbar-Homepage', inBar: true });

    const underlineUnder = async (id: string) => {
      const bar = page.getByTestId('tv-navbar').filter({ has: page.getByTestId(id).locator('visible=true') });
      const button = (await bar.getByTestId(id).boundingBox())!;
      const line = (await bar.getByTestId('tv-navbar-underline').boundingBox())!;
      return { centreOff: Math.abs(line.x + line.width / 2 - (button.x + button.width / 2)), lengthOff: Math.abs(line.width - (button.width - 60)) };
    };
    await expect.poll(async () => (await underlineUnder('tv-navbar-Homepage')).centreOff, { timeout: 3000 }).toBeLessThan(2);
    expect((await underlineUnder('tv-navbar-Homepage')).lengthOff).toBeLessThan(2);
    await screenshot(page, 'tv-navbar-home-focused');

    // A move inside the bar stays a move: no jump back to the screen's button.
    await page.keyboard.press('ArrowLeft');
    expect(await focusedInfo(page)).toEqual({ id: 'tv-navbar-Shows', inBar: true });
    await expect.poll(async () => (await underlineUnder('tv-navbar-Shows')).centreOff, { timeout: 3000 }).toBeLessThan(2);
    await screenshot(page, 'tv-navbar-programmes-focused');

    // Coming in again from outside onto any button of the bar lands on the screen's own.
    await page.keyboard.press('ArrowDown');
    expect((await focusedInfo(page)).inBar).toBe(false);
    // The bar lets go of its focused button, and the underline with it.
    await page.locator('[data-testid="tv-navbar-underline"]').first().waitFor({ state: 'detached' });
    await page.getByTestId('tv-navbar-Live').locator('visible=true').focus();
    await expect.poll(() => focusedInfo(page)).toEqual({ id: 'tv-navbar-Homepage', inBar: true });

    // On the next screen the focus coming up into its own bar lands on that screen's button.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    // The label of a bar's own button is white: wait for the Shows bar to be the one in view.
    const labelColour = (id: string) =>
      page.getByTestId(id).locator('visible=true').evaluate((el) => getComputedStyle(el.querySelector('[dir]') ?? el).color);
    await expect.poll(() => labelColour('tv-navbar-Shows')).toBe('rgb(255, 255, 255)');
    for (let i = 0; i < 3 && (await focusedInfo(page)).inBar; i++) await page.keyboard.press('ArrowDown');
    expect((await focusedInfo(page)).inBar).toBe(false);
    for (let i = 0; i < 5 && !(await focusedInfo(page)).inBar; i++) await page.keyboard.press('ArrowUp');
    expect(await focusedInfo(page)).toEqual({ id: 'tv-navbar-Shows', inBar: true });
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!.querySelector('[dir]')!).color)).toBe('rgb(255, 255, 255)');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

