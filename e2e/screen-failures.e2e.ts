/*
 * Checks that a screen which cannot be drawn gives way to the cannot-connect view, that the
 * navigation around it keeps working, and that the screen draws once the cause is gone. Two causes
 * are produced: an exception while drawing, made by patching date formatting inside the page, and
 * a code chunk that cannot be fetched. A further case has the code and a video in place beforehand
 * and expects them to work offline. Each cause is set up before the visit that should meet it and
 * lifted before the visit or step that should recover.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { episodeRecord } from '../stand-in/fixtures/show/catalogue.js';
import { browserPerFile, count, fault, focusedTestId, type Layout, openApp, screenshot, shown, standInUrl } from './browser';

const browser = browserPerFile();

const SCHEDULE_PATH = '/show-api/api/v1/publicrole/schedulemodule/schedule';
const failed = (page: Page) => shown(page, 'screen-failed');

/** Waits for a page that slides in to reach the window's left edge. */
async function slidIn(page: Page, testId: string): Promise<void> {
  await shown(page, testId).waitFor({ timeout: 10000 });
  // A visible page may still be moving, so its left edge is polled until it rounds to 0. A missing
  // box counts as -1, which keeps the poll waiting instead of passing.
  await expect.poll(async () => Math.round((await shown(page, testId).boundingBox())?.x ?? -1)).toBe(0);
}
async function ready(page: Page): Promise<void> {
  await shown(page, 'screen-Homepage').waitFor({ timeout: 15000 });
  // A visible home screen is not enough: the splash must also have left the document before a test
  // taps or patches anything.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}

/** Month and weekday names throw while the page's `__datesBroken` is set: the schedule's day bar draws them. */
const breakDateNames = (page: Page) =>
  page.evaluate(() => {
    // `format` is an accessor on the prototype, not a plain method, so its descriptor is kept and
    // its getter is called later with the formatter as `this`.
    const own = Object.getOwnPropertyDescriptor(Intl.DateTimeFormat.prototype, 'format')!;
    Object.defineProperty(Intl.DateTimeFormat.prototype, 'format', {
      configurable: true,
      get(this: Intl.DateTimeFormat) {
        // The flag is looked up at each read of `format`, so the patch alone changes nothing, and
        // switching it on or off needs no second patch. The throw comes before a date is even
        // passed in.
        if ((window as { __datesBroken?: boolean }).__datesBroken) throw new Error('date names broken by the test');
        return own.get!.call(this) as unknown;
      },
    });
  });
/**
 * The flag lives on `window`, so a reload would drop it together with the patch.
 */
const datesBroken = (page: Page, broken: boolean) => page.evaluate((value) => ((window as { __datesBroken?: boolean }).__datesBroken = value), broken);

/** Chunk requests the page made whose file name starts with one of `names`. */
const chunksFetched = (page: Page, names: string[]) =>
  page.evaluate(
    (wanted) => wanted.filter((name) => performance.getEntriesByType('resource').some((entry) => new RegExp(`/${name}-[^/]*\\.js$`).test(entry.name))),
    names,
  );

describe.each<Layout>(['phone', 'tv'])('a screen that throws while drawing, on %s', (layout) => {
  it('shows its cannot-connect view, leaves the tabs working and draws again at its next visit', async () => {
    const { page } = await openApp(browser(), layout);
    await ready(page);
    await breakDateNames(page);
    // The visit's load stays unanswered, so the date names are read only by the drawing.
    await fault({ path: SCHEDULE_PATH, hang: true, times: 1 });
    // Switched on last, right before the visit, with the patch and the hanging request already in
    // place. The fault is set for one request, so the second visit's load can be answered.
    await datesBroken(page, true);
    if (layout === 'phone') {
      await shown(page, 'tab-Shows').click();
      await shown(page, 'search-schedule').click();
    } else {
      await shown(page, 'tv-navbar-Schedule').click();
    }
    await slidIn(page, 'screen-failed');
    expect(await failed(page).getByTestId('no-response-text').textContent()).not.toBe('');
    // Cleared before the second visit, which would otherwise throw at the same point again.
    await datesBroken(page, false);
    await screenshot(page, `screen-failed-${layout}`);

    if (layout === 'phone') {
      await shown(page, 'tab-Homepage').click();
      await shown(page, 'screen-Homepage').waitFor();
      // The tab returns to the catalogue; the schedule is opened again from there.
      await shown(page, 'tab-Shows').click();
      await shown(page, 'search-schedule').click();
    } else {
      // The remote reaches the bar above the failed screen and moves on from it.
      await expect.poll(() => focusedTestId(page)).toMatch(/^tv-navbar-/);
      // The bar's order is not assumed: Right is pressed until Homepage has the focus. The limit
      // of 8 presses makes a stuck focus end in the failed expectation below, not in an endless
      // loop.
      for (let i = 0; i < 8 && (await focusedTestId(page)) !== 'tv-navbar-Homepage'; i += 1) await page.keyboard.press('ArrowRight');
      expect(await focusedTestId(page)).toBe('tv-navbar-Homepage');
      await page.keyboard.press('Enter');
      await shown(page, 'screen-Homepage').waitFor();
      await shown(page, 'tv-navbar-Schedule').click();
    }
    await shown(page, 'schedule-list').waitFor();
    // A visible list does not prove that the failed view has gone, so its absence is checked as
    // well.
    expect(await count(page, 'screen-failed')).toBe(0);
  });
});

const EPISODE_ID = 1001101;
const record = episodeRecord(EPISODE_ID) as { videoDownloadUrl: string; episodeTitle: string };

/** A finished download of the fixture's episode, as the download button leaves it. */
const storeDownload = (page: Page) =>
  page.evaluate(
    async ({ id, details, media }) => {
      // The fixture's address holds a `{{MEDIA}}` placeholder, filled in here. This step needs the
      // network, so the helper must run before `goOffline`.
      const bytes = await (await fetch(details.videoDownloadUrl.replace('{{MEDIA}}', media))).blob();
      const videos = await (await navigator.storage.getDirectory()).getDirectoryHandle('videos', { create: true });
      const writer = await (await videos.getFileHandle(`${id}.mp4`, { create: true })).createWritable();
      await writer.write(bytes);
      // The written bytes reach the file when the writer closes; until then it does not hold them.
      // The details are therefore stored after this.
      await writer.close();
      // Replaces the whole stored list with this one entry. The address comes after the spread so
      // that the filled one wins over the placeholder.
      localStorage.setItem('downloadDetails', JSON.stringify([{ type: 'episode', ...details, videoDownloadUrl: details.videoDownloadUrl.replace('{{MEDIA}}', media) }]));
    },
    { id: EPISODE_ID, details: record, media: `${standInUrl()}/media` },
  );

/**
 * Gives -1 while there is no video, so a poll for more than 0 passes neither for an absent player
 * nor for one still at its start.
 */
const playHead = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="watch-download-player"] video')?.currentTime ?? -1);

/**
 * Both steps are needed: the first cuts the context's traffic, the second tells the app about it
 * through its network hook.
 */
async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.evaluate(() => window.__ondrelNetwork?.send({ isConnected: false, type: 'none' }));
}

/**
 * The traffic is restored before the app hears of it, so that a load started by the news can
 * succeed.
 */
async function goOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await page.evaluate(() => window.__ondrelNetwork?.send({ isConnected: true, type: 'wifi' }));
}

describe('screens first opened without a connection, on phones', () => {
  it('draw the show page and the downloads, whose stored file plays', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await storeDownload(page);
    // Fetched while the app is idle after start-up.
    await expect.poll(() => chunksFetched(page, ['Episodes', 'Downloads']), { timeout: 15000 }).toEqual(['Episodes', 'Downloads']);
    // Cut off once the video file and both chunks are in. Neither screen has been opened yet, so
    // drawing them now rests on that early fetch.
    await goOffline(page);

    await shown(page, 'slide-show-1018').click();
    await slidIn(page, 'screen-Episodes');
    expect(await count(page, 'screen-failed')).toBe(0);
    await screenshot(page, 'offline-first-show-page-phone');

    await shown(page, 'tab-MyAccount').click();
    await shown(page, 'my-account-downloads').click();
    await shown(page, 'download-row').waitFor({ timeout: 10000 });
    expect(await shown(page, 'download-row').textContent()).toContain(record.episodeTitle);
    await shown(page, 'download-open').click();
    // A moving play head shows that the stored file really plays, not merely that a player was
    // drawn.
    await expect.poll(() => playHead(page), { timeout: 15000 }).toBeGreaterThan(0);
    await screenshot(page, 'offline-first-downloads-phone');
    await goOnline(page);
  });

  it('show the cannot-connect view for a screen whose module cannot be fetched, and draw it once online', async () => {
    const { page } = await openApp(browser(), 'phone');
    const chunk = /\/assets\/Episodes-[^/]*\.js$/;
    // The block is set before the reload because the first start may already have fetched this
    // module; the reload drops it from memory, and new requests for it are refused.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await ready(page);
    await goOffline(page);
    await shown(page, 'slide-show-1018').click();
    await slidIn(page, 'screen-failed');
    expect(await count(page, 'tab-bar')).toBe(1);
    await screenshot(page, 'screen-chunk-failed-phone');

    // Unblocked before going online: the test taps nothing more, so the attempt that follows the
    // network's return has to find the chunk within reach.
    await page.unroute(chunk);
    await goOnline(page);
    await shown(page, 'screen-Episodes').waitFor({ timeout: 10000 });
    expect(await count(page, 'screen-failed')).toBe(0);
    await shown(page, 'season-row-0').waitFor({ timeout: 15000 });
  });
});
