import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startStatic } from '../scripts/static-server.js';
import { control, fault, launch, type Layout, requestLog, screenshot, shown, standInUrl } from './browser';

// The app and the sign-in page beside it, built together so that they share one origin and its stores.
const outDir = `dist-e2e/show-page-${process.pid}`;
let app: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  process.env.VITE_SERVICE_ORIGIN = standInUrl();
  const runnerEnv = process.env.NODE_ENV;
  // Vite keeps a NODE_ENV that is already set, so the runner's own value would otherwise carry
  // over into the build.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: { app: path.resolve('index.html'), session: path.resolve('e2e/session-page/index.html') } } },
    });
  } finally {
    // Runs even when the build throws, so the production setting does not outlive it.
    process.env.NODE_ENV = runnerEnv;
  }
  app = await startStatic(outDir, 0);
  browser = await launch();
});
afterAll(async () => {
  // The optional calls cover a set-up that failed before the browser or the server existed.
  await browser?.close();
  await app?.close();
  fs.rmSync(outDir, { recursive: true, force: true });
});

/**
 * The prefix may stop in the middle of a name: one ending in `showmodule/update` also finds
 * `updateviewcount`. Each match becomes text such as `POST /show-api/...`.
 */
const requests = async (prefix: string) => (await requestLog()).filter((e) => e.path.startsWith(prefix)).map((e) => `${e.method} ${e.path}`);

const showPage = (page: Page) => shown(page, 'screen-Episodes');

/**
 * A new context for each call keeps one test's stored session and lists out of the next test's
 * browser storage. The caller closes it.
 */
async function open(layout: Layout, signedIn: boolean): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(
    layout === 'phone' ? { viewport: { width: 412, height: 860 }, hasTouch: true } : { viewport: { width: 1280, height: 720 } },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The sign-in page shares the app's origin and this context, so the app finds the stored session
  // when it is opened afterwards.
  if (signedIn) {
    await page.goto(`${app.url}/e2e/session-page/index.html`);
    await page.waitForFunction(() => window.__sessionPage !== undefined);
    await page.evaluate(() => window.__sessionPage!.signIn('sara.ahmadi@example.com', 'parvaz1234'));
    // Waits until all three values can be read back; leaving the page sooner could cut off a
    // write.
    await expect.poll(async () => Object.values(await page.evaluate(() => window.__sessionPage!.stored())).every(Boolean)).toBe(true);
  }
  await page.goto(`${app.url}/${layout === 'tv' ? '?tv=1' : ''}`);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return { page, errors };
}

/**
 * The test id ends in the button's state, so matching its beginning finds the button whether it is
 * on or off.
 */
const listButton = (page: Page, kind: string) => page.locator(`[data-testid^="button-${kind}-"]:visible`).first();
/**
 * Takes the last part of the id: `button-favourite-on` gives `on`.
 */
const listState = async (page: Page, kind: string) => (await listButton(page, kind).getAttribute('data-testid'))?.split('-').at(-1);
/**
 * As the state is part of the id, a change of state is awaited as another id coming into view.
 */
const waitListState = (page: Page, kind: string, state: string) => shown(page, `button-${kind}-${state}`).waitFor({ timeout: 10000 });
const firstCard = (page: Page, row: string) => shown(page, row).locator('[data-testid^="slide-"]:visible').first();

/** Opens show 1018 from the home screen's featured row and waits for its seasons. */
async function openFromHome(page: Page): Promise<void> {
  await shown(page, 'slide-show-1018').click();
  await showPage(page).waitFor();
  // A visible page is not yet a filled one. A card in the second season row shows that the seasons
  // have been drawn.
  await firstCard(page, 'season-row-1').waitFor({ timeout: 15000 });
}

/** Waits for a page's slide-in to end: at the window's left edge, the page it covers out of sight. */
async function slidIn(page: Page, testId: string, covered: string): Promise<void> {
  await shown(page, testId).waitFor();
  // A missing box counts as -1, so it is not taken for a page that has arrived at 0.
  await expect.poll(async () => Math.round((await shown(page, testId).boundingBox())?.x ?? -1)).toBe(0);
  // Until the covered page is out of sight, a search for visible elements could still match
  // something on it.
  await expect.poll(() => shown(page, covered).count()).toBe(0);
}

// The top page's arrow: pages under it keep theirs in the document.
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();

/**
 * Passes over a show page hidden by its inline style. With none left the result is -1, which keeps
 * the scroll poll below waiting.
 */
const scrollTop = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="show-page"]:not([style*="display: none"])')?.scrollTop ?? -1);

describe('the show page, signed out', () => {
  it('opens from home and from the catalogue, plays an episode and comes back, opens the synopsis, the airing dates and Login', async () => {
    await control('reset');
    const { page, errors } = await open('phone', false);
    await openFromHome(page);
    await screenshot(page, 'show-phone-top');
    // The list must match exactly: opening the show sends one view count and nothing else under
    // this prefix.
    expect(await requests('/show-api/api/v1/publicrole/showmodule/update')).toEqual(['POST /show-api/api/v1/publicrole/showmodule/updateviewcount']);

    // The second season's first episode, and back through the player's arrow.
    const episode = firstCard(page, 'season-row-1');
    // Scrolled once the seasons are drawn: before, the page may be too short to scroll.
    await episode.waitFor({ timeout: 15000 });
    // Rows drawn late may still lengthen the page: the scroll is tried again until it takes.
    await expect
      .poll(async () => {
        // Scrolls only while the page stands below 100, so a retry does not push a scrolled page
        // further. From 0, a scroll that takes gives 200 and ends the poll; on a page still too
        // short the position stays low and the next try scrolls again.
        await shown(page, 'show-page').evaluate((element) => element.scrollTop < 100 && element.scrollBy(0, 200));
        return scrollTop(page);
      })
      .toBeGreaterThan(100);
    await episode.scrollIntoViewIfNeeded();
    // Read after the card is brought into view, because that may move the page as well. This is
    // the place the return is measured against: left at 400, for example, a return to 350 passes
    // and one to 0 does not.
    const before = await scrollTop(page);
    await screenshot(page, 'show-phone-seasons');
    await episode.click();
    await shown(page, 'screen-Watch').waitFor();
    await back(page);
    await firstCard(page, 'season-row-1').waitFor({ timeout: 15000 });
    // Back at the place it was left (give or take a late-drawn row), not at the top.
    await expect.poll(async () => Math.abs((await scrollTop(page)) - before), { timeout: 5000 }).toBeLessThan(60);
    // A return counts no second view.
    await page.waitForTimeout(500);
    // Still the one request from the first opening; the pause before it gives a late second one
    // time to show up.
    expect(await requests('/show-api/api/v1/publicrole/showmodule/update')).toHaveLength(1);

    // The list buttons ask for a sign-in.
    await listButton(page, 'favourite').click();
    await shown(page, 'login').waitFor();
    await back(page);
    await firstCard(page, 'season-row-0').waitFor({ timeout: 15000 });

    await shown(page, 'button-moreInfo').click();
    await slidIn(page, 'screen-MoreInfo', 'screen-Episodes');
    expect(await shown(page, 'synopsis').textContent()).toContain('چهره‌های شناخته‌شده');
    await screenshot(page, 'moreinfo-phone');
    await back(page);

    await shown(page, 'button-txDates').click();
    await slidIn(page, 'screen-TXDates', 'screen-Episodes');
    expect(await page.locator('[data-testid="airing-row"]:visible').count()).toBe(3);
    await screenshot(page, 'txdates-phone');
    await back(page);
    await showPage(page).waitFor();

    // The catalogue's tiles open the page too, in the programmes stack.
    await shown(page, 'tab-Shows').click();
    await shown(page, 'vertical-tile').click();
    await firstCard(page, 'season-row-0').waitFor({ timeout: 15000 });
    // The covered page is the catalogue this time, so one of its tiles stands for it.
    await slidIn(page, 'screen-Episodes', 'vertical-tile');
    await screenshot(page, 'show-phone-from-catalogue');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the show page, signed in', () => {
  it('toggles favourite, watch list and reminder; the lists keep them after a reload; a refused or failed toggle goes back with a toast', async () => {
    await control('reset');
    const { page, errors } = await open('phone', true);
    await openFromHome(page);
    // All three must start off, or the presses below would remove entries instead of adding them.
    for (const kind of ['favourite', 'watched', 'notified']) await waitListState(page, kind, 'off');
    for (const kind of ['favourite', 'watched', 'notified']) {
      await listButton(page, kind).click();
      await waitListState(page, kind, 'on');
    }
    // An icon can turn before its request is answered, so the three `/add` requests are awaited in
    // the log; reloading sooner might cut one off.
    await expect.poll(async () => (await requests('/user-api')).filter((r) => r.includes('/add')).length).toBe(3);
    await screenshot(page, 'show-phone-signed-in');

    // Drops what the page holds in memory, so the `on` states seen afterwards must come from what
    // was kept.
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    await openFromHome(page);
    for (const kind of ['favourite', 'watched', 'notified']) await waitListState(page, kind, 'on');

    // Refused, then failed: each icon turns at once, then comes back with the toast.
    await fault([
      { method: 'POST', path: '/user-api/api/v1/userrole/favouritemodule/removeshow', statusZero: true, delay: 300 },
      { method: 'POST', path: '/user-api/api/v1/userrole/watchlistmodule/removeshow', status: 500, delay: 300 },
    ]);
    for (const kind of ['favourite', 'watched']) {
      await listButton(page, kind).click();
      // Both waits are needed, in this order. Without this one, the `on` from before the press
      // would satisfy the next line at once. The 300 ms delay on the faulted replies leaves the
      // turned icon in view long enough to be seen.
      await waitListState(page, kind, 'off');
      await waitListState(page, kind, 'on');
      await shown(page, 'toast-text').waitFor();
      await screenshot(page, `show-phone-refused-${kind}`);
      // Closed so that the next round's wait cannot be met by this round's toast.
      await shown(page, 'toast-close').click();
    }
    // The reminder still comes off.
    await listButton(page, 'notified').click();
    await waitListState(page, 'notified', 'off');
    // A refused toggle turns back when its reply comes, so the state is read again after a pause
    // and not judged by the first change.
    await page.waitForTimeout(300);
    expect(await listState(page, 'notified')).toBe('off');
    // These faults were set without a `times` limit, so they are removed here and do not reach the
    // next test.
    await control('faults', { method: 'DELETE' });
    // The 500 provoked above may surface as a page error. Texts containing `500` are let through;
    // any other error still fails the test.
    expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
    await page.context().close();
  });
});

describe('the newsroom and the TV layout', () => {
  it('lists the news panels by day on the phone', async () => {
    const { page, errors } = await open('phone', false);
    await shown(page, 'news-banner').click();
    await showPage(page).waitFor();
    // Panels are numbered from 0, so this is the fourth, in line with the four day headings
    // counted next.
    await shown(page, 'news-panel-3').waitFor({ timeout: 15000 });
    expect(await page.locator('[data-testid^="FA_Date_"]:visible').count()).toBe(4);
    await shown(page, 'FA_Date_0').scrollIntoViewIfNeeded();
    await screenshot(page, 'newsroom-phone');
    await shown(page, 'news-panel-1').scrollIntoViewIfNeeded();
    await screenshot(page, 'newsroom-phone-panel-1');
    // The search stays inside the first panel, so the same article id elsewhere on the page would
    // not be clicked.
    await shown(page, 'news-panel-0').locator('[data-testid="article-90001"]').click();
    await shown(page, 'screen-NewsDetails').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the page, the inline synopsis and the newsroom on TV', async () => {
    const { page, errors } = await open('tv', false);
    await openFromHome(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'show-tv-top');
    // Up from the first card reaches the buttons; the focused one is drawn filled.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // The focus should land on a video clip card without a key press. Polled first, because the Up
    // key below is meant to start from that card.
    await expect.poll(focused).toMatch(/^slide-videoclip-/);
    await page.keyboard.press('ArrowUp');
    await expect.poll(focused).toMatch(/^button-/);
    await screenshot(page, 'show-tv-button-focus');
    await shown(page, 'button-moreInfo').click();
    await shown(page, 'tv-synopsis').waitFor();
    // Being visible does not say that an animation has ended, so the picture waits a fixed time.
    await page.waitForTimeout(900);
    await screenshot(page, 'show-tv-synopsis');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(300);
    await screenshot(page, 'show-tv-rows');
    // The same button closes the synopsis again, so the wait is for none to be visible.
    await shown(page, 'button-moreInfo').click();
    await expect.poll(() => shown(page, 'tv-synopsis').count()).toBe(0);
    await shown(page, 'button-txDates').click();
    await slidIn(page, 'screen-TXDates', 'screen-Episodes');
    await screenshot(page, 'txdates-tv');
    // Escape works as the back key here: this press leaves the airing dates for the show page, and
    // the next leaves that for home. Each waits for its page, so the second is not sent while the
    // first is still being handled.
    await page.keyboard.press('Escape');
    await showPage(page).waitFor();
    await page.keyboard.press('Escape');
    await shown(page, 'screen-Homepage').waitFor();
    await shown(page, 'news-banner').click();
    await shown(page, 'news-panel-0').waitFor({ timeout: 15000 });
    await shown(page, 'FA_Date_0').scrollIntoViewIfNeeded();
    await screenshot(page, 'newsroom-tv');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
