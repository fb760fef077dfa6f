import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, openApp } from './browser';

const ROOT = 'persist:root';
const splashGone = (page: Page) => page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));
const savedSlice = (page: Page, key: string) =>
  page.evaluate(([root, k]) => {
    const outer = JSON.parse(localStorage.getItem(root) ?? '{}');
    return k in outer ? JSON.parse(outer[k]) : null;
  }, [ROOT, key] as const);

const browser = browserPerFile({ afterEach: null });

describe('saved state in the browser', () => {
  it('writes a change that is still waiting when the page is hidden', async () => {
    const { page, errors } = await openApp(browser(), 'phone');
    await splashGone(page);
    await expect.poll(() => savedSlice(page, 'network')).toMatchObject({ isConnected: true });
    await page.context().setOffline(true);
    const [before, after] = await page.evaluate(([root]) => {
      const network = () => JSON.parse(JSON.parse(localStorage.getItem(root) ?? '{}').network ?? 'null');
      const waiting = network();
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      return [waiting, network()];
    }, [ROOT] as const);
    expect(before).toMatchObject({ isConnected: true });
    expect(after).toMatchObject({ isConnected: false });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('reads a state saved whole under "persist:root" by the previous build and saves it in the new form', async () => {
    const listing = { status: 'FULFILLED', results: [{ id: 1012, displayTitle: 'saved' }], pageNumber: 1, count: 1, genre: '', sortBy: 'latest' };
    // Today's record form: every slice, each as a JSON text, and a user list damaged a level down.
    const saved = JSON.stringify({ programmes: JSON.stringify({ listing }), user: JSON.stringify({ favourites: { statusShows: 'FULFILLED' } }), _persist: '{"version":-1,"rehydrated":true}' });
    // The start-up's own first catalogue page is held back, so the restored listing stays in view.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Planted before the app's first script runs: no save of its own can come before it and overwrite it.
    const { page, errors } = await openApp(browser(), 'phone', '', async (fresh) => {
      await fresh.addInitScript(([root, record]) => localStorage.setItem(root, record), [ROOT, saved] as const);
      await fresh.route((url) => url.pathname.endsWith('/showmodule/list'), async (route) => {
        await held;
        await route.abort();
      });
    });
    // The first save gathers the home screen's own loads too; it lands a second or so after the start.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), `${ROOT}/programmes`), { timeout: 5000 }).not.toBeNull();
    const own = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `${ROOT}/programmes`);
    expect(own.listing.results).toEqual(listing.results);
    expect(await savedSlice(page, 'programmes')).toBeNull();
    const user = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `${ROOT}/user`);
    expect(user.favourites.results).toEqual([]);
    release();
    await splashGone(page);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
