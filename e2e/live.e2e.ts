import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, control, count, fault, openApp, requestLog, screenshot, shown, standInUrl } from './browser';

const browser = browserPerFile();

/**
 * In milliseconds, so that it adds directly to `Date.parse` results and fits `offsetMs`.
 */
const HOUR = 3600_000;
const LIVE_SCHEDULE = '/show-api/api/v1/publicrole/livemodule/schedule';
const LIVE_DETAILS = '/show-api/api/v1/publicrole/livemodule/details';


async function ready(page: Page): Promise<void> {
  await shown(page, 'screen-Homepage').waitFor({ timeout: 15000 });
  // A trial click runs Playwright's checks (visible, steady, not covered) without pressing, so the
  // wait ends once the page can take input and the route stays as it was. The selector names both
  // layouts' buttons; `first()` keeps it to one element, as a locator matching several would
  // throw.
  await page.locator('[data-testid="tab-Homepage"], [data-testid="tv-navbar-Homepage"]').first().click({ trial: true, timeout: 15000 });
  // The three-day window follows the server-time reply; both schedule requests must have landed.
  await expect
    .poll(async () => (await requestLog()).filter((e) => e.path === LIVE_SCHEDULE && e.end).length, { timeout: 10000 })
    .toBeGreaterThanOrEqual(2);
}

/** The play head of the visible player's video, in seconds. */
const playHead = (page: Page, player: string) =>
  page.evaluate((id) => document.querySelector<HTMLVideoElement>(`[data-testid="${id}"] video`)?.currentTime ?? -1, player);

/**
 * Two samples are needed. Above 0 rules out a missing video, which reads -1, and one that has not
 * started; but a stream may stick after its first frames, so the head must also pass a second
 * reading. A head at 3.2 passes only when a later poll reads more than 3.2.
 */
async function expectPlaying(page: Page, player: string): Promise<void> {
  await expect.poll(() => playHead(page, player), { timeout: 15000 }).toBeGreaterThan(0);
  const first = await playHead(page, player);
  await expect.poll(() => playHead(page, player), { timeout: 10000 }).toBeGreaterThan(first);
}

/** How long the stand-in's slot on air has run at the stand-in's clock, in seconds; null with none. */
async function standInElapsed(): Promise<number | null> {
  // The time comes without a zone, and the added `Z` makes it parse as UTC; otherwise the
  // machine's own offset would slip in. `Date.now()` would not do here, since the first test
  // shifts the service's clock.
  const utc = ((await (await fetch(`${standInUrl()}/user-api/api/v1/generalrole/generalmodule/getcurrenttime`)).json()) as { details: { utc_time: string } }).details.utc_time;
  const now = Date.parse(`${utc}Z`);
  const query = `from=${new Date(now - 6 * HOUR).toISOString()}&to=${new Date(now + 6 * HOUR).toISOString()}`;
  const reply = (await (await fetch(`${standInUrl()}${LIVE_SCHEDULE}?${query}`)).json()) as {
    details: { list: { dateUTCRoundedDownToFiveMinutes: string; durationInMinutes: number }[] };
  };
  // Both bounds are strict. A slot of 30 minutes from 10:00 matches at 10:12:30 and gives 750
  // seconds; at exactly 10:00:00 or 10:30:00 it does not match, and without another slot the
  // result is null.
  const slot = reply.details.list.find((s) => {
    const start = Date.parse(`${s.dateUTCRoundedDownToFiveMinutes}Z`);
    return start < now && now < start + s.durationInMinutes * 60_000;
  });
  return slot ? (now - Date.parse(`${slot.dateUTCRoundedDownToFiveMinutes}Z`)) / 1000 : null;
}

/**
 * Reads the time out of a label such as `(1:02:05-)`: 3600 + 120 + 5 = 3725 seconds. A label
 * without a time gives null, the same answer `standInElapsed` gives with no slot on air.
 */
const promptElapsed = async (page: Page): Promise<number | null> => {
  const text = (await shown(page, 'play-from-start').textContent()) ?? '';
  const m = /\((\d+):(\d\d):(\d\d)-\)/.exec(text);
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null;
};

/**
 * The computed style turns a rotation into a matrix whose first number is the cosine of the angle:
 * -1 for a half turn, 1 (or the word `none`) for no turn. The tests poll it, so a turn still under
 * way is waited out.
 */
const rotation = (page: Page) => shown(page, 'live-reload-drawing').evaluate((node) => getComputedStyle(node).transform);

describe('live on phones', () => {
  it('plays the live stream in full screen and names the slot on air by the server clock', async () => {
    // Set before the app opens, so that its first server-time request already gets the shifted
    // clock.
    await control('clock', { body: { offsetMs: 2 * HOUR } });
    const { page, errors } = await openApp(browser(), 'phone');
    await ready(page);
    await shown(page, 'tab-Live').click();
    await expectPlaying(page, 'live-player');
    // Full screen at once: no header, no tab bar.
    expect(await count(page, 'tab-bar')).toBe(0);
    expect(await count(page, 'live-reload')).toBe(0);
    const expected = await standInElapsed();
    const elapsed = await promptElapsed(page);
    // A missing time must fail when a slot is expected. Falling back to 0 would let it pass in a
    // slot's first seconds (expected 8, difference 8); -1e9 puts it far outside the 15 seconds
    // allowed for the gap between the two readings.
    if (expected === null) expect(elapsed).toBeNull();
    else expect(Math.abs((elapsed ?? -1e9) - expected)).toBeLessThan(15);
    await screenshot(page, 'live-phone-prompt');
    const calls = await page.evaluate(() => window.__ondrelSystemUi?.calls ?? []);
    expect(calls).toEqual(expect.arrayContaining(['hideStatusBar', 'hideNavigationBar', 'lockToLandscape', 'activateKeepAwake']));
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });

  it('plays from start and back, the header chevron turning with the mode', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await shown(page, 'tab-Live').click();
    await expectPlaying(page, 'live-player');
    await shown(page, 'play-from-start').click();
    await expectPlaying(page, 'live-pfs-player');
    // Out of full screen the header and the tab bar come back.
    if (await count(page, 'player-wake')) await shown(page, 'player-wake').click();
    await shown(page, 'player-fullscreen').click();
    await shown(page, 'tab-bar').waitFor();
    await expect.poll(() => rotation(page)).toMatch(/^matrix\(-1,/);
    await screenshot(page, 'live-phone-start-over');
    await shown(page, 'live-reload').click();
    await expectPlaying(page, 'live-player');
    // The new live player is in full screen again; out of it, the chevron points as at first.
    expect(await count(page, 'live-reload')).toBe(0);
    if (await count(page, 'player-wake')) await shown(page, 'player-wake').click();
    await shown(page, 'player-fullscreen').click();
    await expect.poll(() => rotation(page)).toMatch(/^(none|matrix\(1,)/);
    await screenshot(page, 'live-phone-header');
  });

  it('shows the cannot-connect view when the live details fail', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    // Set only after `ready`, so start-up runs undisturbed; the next test sets its fault before
    // the app opens, where it also meets any details request made during start-up.
    await fault({ path: LIVE_DETAILS, status: 500 });
    await shown(page, 'tab-Live').click();
    await shown(page, 'no-response').waitFor({ timeout: 15000 });
    expect(await page.locator('[data-testid="live-player"]').count()).toBe(0);
    await screenshot(page, 'live-phone-no-response');
  });

  it('shows the cannot-connect view, with the tab bar, when the live details are refused on a first run', async () => {
    await fault({ path: LIVE_DETAILS, statusZero: true });
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await shown(page, 'tab-Live').click();
    await shown(page, 'no-response').waitFor({ timeout: 15000 });
    await shown(page, 'tab-bar').waitFor();
  });

  it('ends in the error text, under the full-screen header, when the stream cannot be loaded', async () => {
    // Only the playlist fails here, not the live details, so the error shows up in the player and
    // not as the cannot-connect view.
    await fault({ path: '/media/hls/live/live.m3u8', status: 404 });
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await shown(page, 'tab-Live').click();
    await shown(page, 'player-error').waitFor({ timeout: 15000 });
    expect(await shown(page, 'player-error').textContent()).toContain('این ویدیو موجود');
    await screenshot(page, 'live-phone-error');
    // `toBe(false)` also fails on undefined, so a missing hook cannot pass for a released wake
    // lock.
    expect(await page.evaluate(() => window.__ondrelSystemUi?.keepAwake)).toBe(false);
    await shown(page, 'live-home').click();
    await shown(page, 'screen-Homepage').waitFor();
    await shown(page, 'tab-bar').waitFor();
  });
});

describe('live on TV', () => {
  it('works the controls and the prompt with the arrow keys and Enter', async () => {
    const { page, errors } = await openApp(browser(), 'tv');
    await ready(page);
    await shown(page, 'tv-navbar-Live').click();
    await expectPlaying(page, 'live-player');
    // Full screen hides the header; on TV the tab bar stays.
    expect(await count(page, 'live-reload')).toBe(0);
    await shown(page, 'tab-bar').waitFor();
    await screenshot(page, 'live-tv-prompt');
    // Reads the focus at the moment of the call. Only the first check polls, because the focus
    // arrives some time after the player; the later ones expect it to have moved by the time the
    // key press returns.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The controls take the focus first; Enter pauses.
    await expect.poll(focused).toBe('player-pause');
    await page.keyboard.press('Enter');
    await shown(page, 'player-play').waitFor();
    // Asks the video element itself, since the button could change without the stream having
    // stopped.
    expect(await page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="live-player"] video')?.paused)).toBe(true);
    await page.keyboard.press('Enter');
    await shown(page, 'player-pause').waitFor();
    // The prompt's button is reached with the arrows, and no arrow leads to a stop that shows
    // nothing and leads nowhere (the backdrops, the page's edge).
    await page.keyboard.press('ArrowLeft');
    expect(await focused()).toBe('play-from-start');
    await page.keyboard.press('ArrowUp');
    expect(await focused()).toBe('player-pause');
    await page.keyboard.press('ArrowLeft');
    expect(await focused()).toBe('play-from-start');
    await page.keyboard.press('Enter');
    await expectPlaying(page, 'live-pfs-player');
    await screenshot(page, 'live-tv-start-over');
    // Out of full screen the TV layout shows the live header too.
    if (await count(page, 'player-wake')) await shown(page, 'player-wake').click();
    await shown(page, 'player-fullscreen').click();
    await shown(page, 'live-reload').waitFor();
    await screenshot(page, 'live-tv-header');
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });
});
