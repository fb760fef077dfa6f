/*
 * Drives the app in a browser through the life of one episode: opened from the home page, watched,
 * downloaded, watched again from the downloads page and removed. Each test opens the app, waits in
 * ready and reaches the player through openEpisode, which has the details request answered with
 * one fixture record, so the file names and media addresses checked later come from that record.
 * Replies are arranged with fault before the click that causes the request. The player opens in
 * full screen, so leaveFullScreen has to come before any use of the header's buttons. Outcomes are
 * read from the page and from the browser's own storage.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { episodeRecord } from '../stand-in/fixtures/show/catalogue.js';
import { browserPerFile, count, fault, type Layout, openApp, screenshot, shown, standInUrl } from './browser';

const browser = browserPerFile();

/**
 * Stored files are named after this id: 1001101.mp4 and 1001101.jpg, with .partial added while the
 * video is still arriving.
 */
const EPISODE_ID = 1001101;
const EPISODE_DETAILS = '/show-api/api/v2/publicrole/showmodule/episodedetails';
const record = episodeRecord(EPISODE_ID) as { videoDownloadUrl: string; videoM3u8Url: string; episodeTitle: string };
/**
 * The fixture's addresses begin with a placeholder that URL cannot parse, so a throwaway host
 * stands in and only the path is kept: {{MEDIA}}/a.mp4 becomes /media/a.mp4.
 */
const mediaPath = (address: string) => new URL(address.replace('{{MEDIA}}', 'http://x/media')).pathname;


async function ready(page: Page): Promise<void> {
  await shown(page, 'screen-Homepage').waitFor({ timeout: 15000 });
  // A trial click checks that the element is visible, still and not covered, without pressing it,
  // so this waits until the page can really take a click. The two selectors serve the phone and
  // the TV layout.
  await page.locator('[data-testid="tab-Homepage"], [data-testid="tv-navbar-Homepage"]').first().click({ trial: true, timeout: 15000 });
}

/**
 * Opens the fixture's episode on the watch screen from the first catch-up card of the home page,
 * whose details are answered with the fixture's; gives back the card's id.
 */
async function openEpisode(page: Page): Promise<string> {
  // Set before the click, since the click sends the request. Whichever card comes first, the app
  // receives this record, so the card's id and EPISODE_ID may differ.
  await fault({ path: EPISODE_DETAILS, status: 200, body: { status: '1', errors: [], details: record } });
  const card = page.locator('[data-testid="home-row-home_1"] [data-testid^="slide-episode-"]:visible').first();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('slide-episode-', '');
  await card.click();
  await shown(page, 'watch-player').waitFor({ timeout: 10000 });
  return id;
}

/**
 * Gives -1 while there is no video element, so a poll for a value above 0 keeps waiting instead of
 * throwing.
 */
const playHead = (page: Page, player: string) =>
  page.evaluate((id) => document.querySelector<HTMLVideoElement>(`[data-testid="${id}"] video`)?.currentTime ?? -1, player);

async function expectPlaying(page: Page, player: string): Promise<void> {
  await expect.poll(() => playHead(page, player), { timeout: 15000 }).toBeGreaterThan(0);
  // A position above 0 does not yet show movement; a second, larger reading does.
  const first = await playHead(page, player);
  await expect.poll(() => playHead(page, player), { timeout: 10000 }).toBeGreaterThan(first);
}

/** Leaves full screen through the player's control; the header then shows `shows`. */
async function leaveFullScreen(page: Page, shows = 'download-button'): Promise<void> {
  // The count is read once, without waiting: where the element is absent the step is skipped,
  // while a click on it would wait until it timed out.
  if (await count(page, 'player-wake')) await shown(page, 'player-wake').click();
  await shown(page, 'player-fullscreen').click();
  await shown(page, shows).waitFor();
}

/** The names in a folder of the page's private file system. */
const folder = (page: Page, name: string) =>
  page.evaluate(async (dir) => {
    const root = await navigator.storage.getDirectory();
    try {
      const names: string[] = [];
      // The cast supplies keys(), which the declared type of a directory handle may lack.
      for await (const key of (await root.getDirectoryHandle(dir) as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
      return names.sort();
    } catch {
      // getDirectoryHandle throws for a folder that was never created, so a missing folder reads
      // the same as an empty one.
      return [];
    }
  }, name);

/** From now on, every address given to a video element; read through the function given back. */
async function recordVideoSources(page: Page): Promise<() => Promise<string[]>> {
  // The replacement lives in the current document and is lost on a reload, so call this after the
  // last load and before the step to be observed.
  await page.evaluate(() => {
    // src is an accessor on HTMLMediaElement.prototype, which video elements inherit; the original
    // is kept so that reading and setting still work.
    const own = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    const seen: string[] = [];
    (window as { __videoSources?: string[] }).__videoSources = seen;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return own.get!.call(this) as string;
      },
      set(this: HTMLMediaElement, value: string) {
        // Noted before it is passed on, so an address the browser then refuses to load is recorded
        // too.
        seen.push(String(value));
        own.set!.call(this, value);
      },
    });
  });
  return () => page.evaluate(() => (window as { __videoSources?: string[] }).__videoSources ?? []);
}

const progressText = (page: Page) => shown(page, 'download-progress-text').textContent();
const toastText = (page: Page) => shown(page, 'toast-text').textContent();

/**
 * Goes through the phone layout's tab; the TV bar's entries have other test ids.
 */
async function openDownloads(page: Page): Promise<void> {
  await shown(page, 'tab-MyAccount').click();
  await shown(page, 'my-account-downloads').click();
  await shown(page, 'screen-Downloads').waitFor();
}

describe('watching on demand and offline, on phones', () => {
  it('plays an episode, shares it, downloads it with progress, plays it offline, casts its remote stream and deletes it', async () => {
    const { page, errors } = await openApp(browser(), 'phone');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await ready(page);
    const cardId = await openEpisode(page);
    await expectPlaying(page, 'watch-player');
    expect(await count(page, 'tab-bar')).toBe(0);
    await screenshot(page, 'watch-phone-fullscreen');

    await leaveFullScreen(page);
    await shown(page, 'share-button').click();
    // The shared link carries the id of the card that was pressed, not EPISODE_ID, and exactly one
    // share is expected.
    await expect.poll(() => page.evaluate(() => window.__ondrelShare?.calls.map((c) => c.message))).toEqual([`${standInUrl()}/episode/${cardId}`]);
    await expect.poll(() => toastText(page)).toBe('پیوند کپی شد');
    await shown(page, 'toast-close').click();
    await screenshot(page, 'watch-phone-header');

    // About three seconds of transfer: the bar moves with the reports.
    await fault({ path: mediaPath(record.videoDownloadUrl), times: 1, transfer: { chunkBytes: 12000, everyMs: 250 } });
    await shown(page, 'download-button').click();
    await shown(page, 'download-running').waitFor();
    // Matches 1% to 99% only: "7%" and "42%" pass, "0%" and "100%" do not, so the checks below
    // start in mid-transfer.
    await expect.poll(() => progressText(page), { timeout: 10000 }).toMatch(/^([1-9]\d?)%$/);
    const barWidth = () => shown(page, 'download-progress-bar').evaluate((el) => el.getBoundingClientRect().width);
    const width = await barWidth();
    expect(width).toBeGreaterThan(0);
    // Chromium may keep a .crswap swap file beside a file being written, so those names are
    // dropped. The final name must not exist yet.
    expect((await folder(page, 'videos')).filter((name) => !name.endsWith('.crswap'))).toEqual([`${EPISODE_ID}.mp4.partial`]);
    await screenshot(page, 'downloads-phone-running');
    // The next report moves the bar on.
    await expect.poll(barWidth, { timeout: 5000 }).toBeGreaterThan(width);

    await shown(page, 'download-row').waitFor({ timeout: 15000 });
    expect(await count(page, 'download-running')).toBe(0);
    // complete is also true for an image that failed to load; a natural width above 0 shows that
    // the poster was decoded.
    await expect.poll(() => page.locator('[data-testid="download-row"] img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await shown(page, 'download-row').textContent()).toContain(record.episodeTitle);
    // The exact list also proves that the .partial name is gone.
    expect(await folder(page, 'videos')).toEqual([`${EPISODE_ID}.mp4`]);
    expect(await folder(page, 'posters')).toEqual([`${EPISODE_ID}.jpg`]);
    await screenshot(page, 'downloads-phone-finished');

    // With the network off, what plays next has to come from the stored file. It stays off until
    // the row has been removed.
    await page.context().setOffline(true);
    await shown(page, 'download-open').click();
    await expectPlaying(page, 'watch-download-player');
    await screenshot(page, 'watch-download-phone-fullscreen');
    await leaveFullScreen(page, 'video-title');
    expect(await count(page, 'download-button')).toBe(0);
    await screenshot(page, 'watch-download-phone-header');
    // The back key returns to the downloads as the chevron does.
    await page.keyboard.press('Escape');
    await shown(page, 'download-row').waitFor();

    // Connected before the row is opened, so that the opening finds a cast session.
    await page.evaluate(() => window.__ondrelCast?.connect());
    await shown(page, 'download-open').click();
    await shown(page, 'watch-download-player').waitFor();
    const loads = () =>
      page.evaluate(() => (window.__ondrelCast?.calls ?? []).flatMap((c) => (c.op === 'loadMedia' ? [c.mediaInfo.contentUrl] : [])));
    // The cast device gets the remote stream's address, even though the page itself is offline and
    // holds the file.
    await expect.poll(loads).toEqual([record.videoM3u8Url.replace('{{MEDIA}}', `${standInUrl()}/media`)]);
    await page.evaluate(() => window.__ondrelCast?.disconnect());
    await shown(page, 'header-back').click();

    await shown(page, 'download-remove').click();
    await shown(page, 'screen-Downloads').getByText('برنامه‌ای برای نمایش وجود ندارد').waitFor();
    expect([await folder(page, 'videos'), await folder(page, 'posters')]).toEqual([[], []]);
    await page.context().setOffline(false);
    // The offline stretch above logs ERR_INTERNET_DISCONNECTED, which is therefore excused along
    // with the 401.
    expect(errors.filter((e) => !e.includes('401') && !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('lists no half file after a reload during a download, and downloads the same episode again afterwards', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await openEpisode(page);
    await leaveFullScreen(page);
    // At 4000 bytes a step instead of the 12000 used above, the same file takes about nine
    // seconds, so the reload falls within the transfer.
    await fault({ path: mediaPath(record.videoDownloadUrl), times: 1, transfer: { chunkBytes: 4000, everyMs: 250 } });
    await shown(page, 'download-button').click();
    await shown(page, 'download-running').waitFor();
    await page.reload();
    await ready(page);
    await openDownloads(page);
    // Waiting for the empty-list text first keeps the count below from passing merely because the
    // list is not drawn yet.
    await shown(page, 'screen-Downloads').getByText('برنامه‌ای برای نمایش وجود ندارد').waitFor();
    expect(await count(page, 'download-row')).toBe(0);

    await shown(page, 'tab-Homepage').click();
    await openEpisode(page);
    await leaveFullScreen(page);
    await shown(page, 'download-button').click();
    await shown(page, 'download-row').waitFor({ timeout: 15000 });
    expect(await folder(page, 'videos')).toContain(`${EPISODE_ID}.mp4`);
  });

  it('ends a transfer cut mid-stream with the failure toast and nothing left', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await openEpisode(page);
    await leaveFullScreen(page);
    // Five chunks of 8000 bytes reach the cut at 40000, about half a second in.
    await fault({ path: mediaPath(record.videoDownloadUrl), times: 1, transfer: { chunkBytes: 8000, everyMs: 100, cutAfter: 40000 } });
    await shown(page, 'download-button').click();
    await expect.poll(() => toastText(page), { timeout: 10000 }).toBe('دانلود نشد');
    await shown(page, 'screen-Downloads').getByText('برنامه‌ای برای نمایش وجود ندارد').waitFor();
    await screenshot(page, 'downloads-phone-failed');
    expect([await folder(page, 'videos'), await folder(page, 'posters')]).toEqual([[], []]);
    // An empty list, not null: the entry was written during this attempt and holds no record now.
    expect(await page.evaluate(() => localStorage.getItem('downloadDetails'))).toBe('[]');
  });

  it('says a download failed when the browser has no private file system, and stores no record', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await openEpisode(page);
    await leaveFullScreen(page);
    // Done after the last load, since a reload would bring the method back, and before the press
    // that needs it.
    await page.evaluate(() => Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined, configurable: true }));
    await shown(page, 'download-button').click();
    await expect.poll(() => toastText(page), { timeout: 10000 }).toBe('دانلود نشد');
    // The press ends where it is: the watch page stays, and nothing was stored.
    expect(await count(page, 'screen-Downloads')).toBe(0);
    // null means the key was never written, unlike the '[]' left by a transfer that began.
    expect(await page.evaluate(() => localStorage.getItem('downloadDetails'))).toBeNull();
  });
});

describe('watching on demand and offline, on TV', () => {
  it('draws the watch header, the downloads and the offline page in the TV layout', async () => {
    const layout: Layout = 'tv';
    const { page } = await openApp(browser(), layout);
    await ready(page);
    await openEpisode(page);
    await expectPlaying(page, 'watch-player');
    await screenshot(page, 'watch-tv-fullscreen');
    await leaveFullScreen(page);
    await screenshot(page, 'watch-tv-header');
    await shown(page, 'download-button').click();
    await shown(page, 'screen-Downloads').waitFor();
    await shown(page, 'download-row').waitFor({ timeout: 15000 });
    await screenshot(page, 'downloads-tv');
    await shown(page, 'download-open').click();
    await expectPlaying(page, 'watch-download-player');
    await screenshot(page, 'watch-download-tv');

    // A file gone from under its row: the player's error text, under the full-screen header.
    await page.keyboard.press('Escape');
    await shown(page, 'download-row').waitFor();
    // Removes only the file; the row and its saved record stay, so the app still offers it.
    await page.evaluate(async (name) => (await (await navigator.storage.getDirectory()).getDirectoryHandle('videos')).removeEntry(name), `${EPISODE_ID}.mp4`);
    const sources = await recordVideoSources(page);
    await shown(page, 'download-open').click();
    await shown(page, 'player-error').waitFor();
    await shown(page, 'video-fullscreen-header').waitFor();
    await screenshot(page, 'watch-download-tv-missing');
    // The file's address never reaches the video element, which may not load it.
    expect((await sources()).filter((source) => source.startsWith('file:'))).toEqual([]);
  });
});
