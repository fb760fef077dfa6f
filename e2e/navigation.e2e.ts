import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, control, focusedHasFrame, focusedTestId, openApp, requestLog, screenshot, shown } from './browser';

const browser = browserPerFile({ afterEach: null });

async function expectScreen(page: Page, name: string): Promise<void> {
  await shown(page, `screen-${name}`).waitFor({ state: 'visible', timeout: 10000 });
}

async function ready(page: Page): Promise<void> {
  await expectScreen(page, 'Homepage');
  // The splash fades once the start-up loads settle.
  await page.locator('[data-testid="tab-Homepage"]').click({ trial: true, timeout: 15000 });
}

// The home screen's cards: a catch-up episode opens Watch, a featured show the show page.
const homeEpisode = (page: Page) => page.locator('[data-testid="home-row-home_1"] [data-testid^="slide-episode-"]:visible').first();
const homeShow = (page: Page) => page.locator('[data-testid="home-row-home_2"] [data-testid^="slide-show-"]:visible').first();
// The first episode of the show page's first season.
const showEpisode = (page: Page) => page.locator('[data-testid="season-row-0"] [data-testid^="slide-episode-"]:visible').first();


const EPISODE_DETAILS = '/show-api/api/v2/publicrole/showmodule/episodedetails';
/** The queries of the episode requests since the log was last cleared. */
const episodeRequests = async () =>
  (await requestLog()).filter((e) => e.path === EPISODE_DETAILS).map((e) => e.query);

/** The player's own button takes it out of full screen. */
async function leaveFullScreen(page: Page): Promise<void> {
  if (await page.locator('[data-testid="player-wake"]:visible').count()) await shown(page, 'player-wake').click();
  await shown(page, 'player-fullscreen').click();
}
/** The tab-bar buttons drawn as the active one (their label in the active red). */
const litTabs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="tab-bar"] [data-testid^="tab-"]')]
      .filter((button) => [...button.querySelectorAll('*')].some((el) => el.textContent && getComputedStyle(el).color === 'rgb(248, 14, 55)'))
      .map((button) => button.dataset.testid),
  );
const screenViews = (page: Page) =>
  page.evaluate(() => (window.__ondrelAnalytics?.events ?? []).filter((e) => e.kind === 'screen_view').map((e) => e.params.screen_name));

describe('navigation on phones', () => {
  it('opens every tab from the tab bar and reports each screen view', async () => {
    const { page, errors } = await openApp(browser(), 'phone');
    await ready(page);
    for (const name of ['Shows', 'Live', 'MyAccount', 'Homepage']) {
      await shown(page, `tab-${name}`).click();
      await expectScreen(page, name);
      // The live player starts in full screen, without the tab bar; its button leaves it.
      if (name === 'Live') {
        await page.locator('[data-testid="player-fullscreen"]:visible, [data-testid="player-wake"]:visible').first().click({ timeout: 15000 });
        if (await page.locator('[data-testid="tab-bar"]').count() === 0) await shown(page, 'player-fullscreen').click();
        await shown(page, 'tab-bar').waitFor();
      }
    }
    expect(await screenViews(page)).toEqual(['Shows', 'Live', 'MyAccount', 'Homepage']);
    await screenshot(page, 'navigation-phone-home');
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });

  it('hides the tab bar while a player is in full screen', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await homeEpisode(page).click();
    await expectScreen(page, 'Watch');
    // The player starts in full screen.
    await expect.poll(() => page.locator('[data-testid="tab-bar"]').count()).toBe(0);
    await screenshot(page, 'navigation-phone-watch');
    await leaveFullScreen(page);
    await shown(page, 'tab-bar').waitFor();
  });

  it('returns from a player page to a new show page above the catalogue, as two route changes', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await shown(page, 'tab-Shows').click();
    await shown(page, 'vertical-tile').click();
    await expectScreen(page, 'Episodes');
    await showEpisode(page).click();
    await expectScreen(page, 'Watch');
    expect(await screenViews(page)).toEqual(['Shows', 'Episodes', 'Watch']);
    await shown(page, 'header-back').click();
    await expectScreen(page, 'Episodes');
    // First back to the catalogue, then the new show page: once batched into one, reporting only
    // "Episodes" and leaving no button of the tab bar lit.
    await expect.poll(() => screenViews(page)).toEqual(['Shows', 'Episodes', 'Watch', 'Shows', 'Episodes']);
    expect(await litTabs(page)).toEqual(['tab-Shows']);
    // The page is the catalogue's show again, whose back key returns to the catalogue.
    await shown(page, 'season-row-0').waitFor();
    // Back in the catalogue with "keep what is loaded": no page is asked for again.
    const listRequests = async () =>
      (await requestLog()).filter((e) => e.path.endsWith('/showmodule/list')).length;
    const before = await listRequests();
    await page.keyboard.press('Escape');
    await expectScreen(page, 'Shows');
    await shown(page, 'vertical-tile').waitFor();
    expect(await listRequests()).toBe(before);
  });

  it('gives a player page opened again only its new opener\'s params', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await control('log', { method: 'DELETE' });
    const card = homeEpisode(page);
    const id = (await card.getAttribute('data-testid'))?.replace('slide-episode-', '');
    await card.click();
    await expectScreen(page, 'Watch');
    await expect.poll(() => episodeRequests()).toEqual([`?id=${id}`]);
    await leaveFullScreen(page);
    // The card's title, not the page's default.
    const first = await shown(page, 'video-title').textContent();
    expect(first).not.toMatch(/^(قسمت)?$/);
    await shown(page, 'header-back').click();
    await expectScreen(page, 'Homepage');
    await homeShow(page).click();
    await expectScreen(page, 'Episodes');
    const episode = showEpisode(page);
    const episodeId = Number((await episode.getAttribute('data-testid'))?.replace('slide-episode-', ''));
    await episode.click();
    await expectScreen(page, 'Watch');
    await expect.poll(() => episodeRequests()).toEqual([`?id=${id}`, `?id=${episodeId}`]);
    await expect
      .poll(() => page.evaluate(() => window.__ondrelRoute?.current()?.params ?? {}))
      .toMatchObject({ episodeID: episodeId, go_back_key: 'Episodes', dataToSendBack: { go_back_key: 'Episodes' } });
    await leaveFullScreen(page);
    expect(await shown(page, 'video-title').textContent()).not.toBe(first);
    // The chevron goes to the new opener.
    await shown(page, 'header-back').click();
    await expectScreen(page, 'Episodes');
  });

  it('goes back with Escape and leaves the app from the home screen', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await homeShow(page).click();
    await expectScreen(page, 'Episodes');
    await page.keyboard.press('Escape');
    await expectScreen(page, 'Homepage');
    expect(await page.evaluate(() => window.__ondrelBackKey?.exits)).toBe(0);
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => window.__ondrelBackKey?.exits)).toBe(1);
    await expectScreen(page, 'Homepage');
  });
});

describe('navigation on TV', () => {
  it('moves the focus with the arrow keys, draws the red frame, opens with Enter and goes back with Escape', async () => {
    const { page, errors } = await openApp(browser(), 'tv');
    await ready(page);
    // The home banner's current page takes the preferred focus.
    await expect.poll(() => focusedTestId(page)).toMatch(/^banner-/);
    const current = await focusedTestId(page);
    expect(await focusedHasFrame(page)).toBe(true);

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toMatch(/^slide-episode-/);
    expect(await page.locator('[data-testid="focus-overlay"]:visible').count()).toBe(0);
    await screenshot(page, 'navigation-tv-home');

    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedTestId(page)).toBe(current);
    expect(await page.locator('[data-testid="focus-overlay"]:visible').count()).toBe(1);
    await page.keyboard.press('Enter');
    await expectScreen(page, 'Episodes');
    await expect.poll(() => focusedTestId(page)).toMatch(/^slide-videoclip-/);
    // Back and forth: each time the focus lands on the screen shown, never on the tab bar.
    for (let round = 0; round < 3; round++) {
      await page.keyboard.press('Escape');
      await expectScreen(page, 'Homepage');
      // Home's carousel has moved on at the return; its current page takes the focus.
      await expect.poll(() => focusedTestId(page)).toMatch(/^banner-/);
      await homeShow(page).click();
      await expectScreen(page, 'Episodes');
      await expect.poll(() => focusedTestId(page)).toMatch(/^slide-videoclip-/);
    }
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });

  it('moves through the tab bar and opens a tab with Enter', async () => {
    const { page } = await openApp(browser(), 'tv');
    await ready(page);
    await expect.poll(() => focusedTestId(page)).toBe('banner-show-0');
    // Down through the home rows, the tab bar is the last stop.
    for (let i = 0; i < 20 && !(await focusedTestId(page))?.startsWith('tab-'); i += 1) await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toMatch(/^tab-/);
    // Home is at the right end; each move left reaches the next tab.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTestId(page)).toBe('tab-Homepage');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedTestId(page)).toBe('tab-Shows');
    await page.keyboard.press('Enter');
    await expectScreen(page, 'Shows');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expectScreen(page, 'Live');
    await screenshot(page, 'navigation-tv-live');
  });

  it('shows no header in the home stack and the player page\'s header until full screen', async () => {
    const { page } = await openApp(browser(), 'tv');
    await ready(page);
    await expect.poll(() => focusedTestId(page)).toBe('banner-show-0');
    await page.keyboard.press('Enter');
    await expectScreen(page, 'Episodes');
    expect(await page.locator('[data-testid="header-back"]:visible').count()).toBe(0);
    await page.keyboard.press('Escape');
    await expectScreen(page, 'Homepage');
    await homeEpisode(page).click();
    await expectScreen(page, 'Watch');
    // The player starts in full screen, without the page's header; out of it the header shows.
    await shown(page, 'watch-player').waitFor();
    expect(await page.locator('[data-testid="video-title"]:visible').count()).toBe(0);
    await leaveFullScreen(page);
    await shown(page, 'video-title').waitFor();
    await shown(page, 'tab-bar').waitFor();
  });

  it('opens the schedule as a tab of its own, with no header', async () => {
    const { page } = await openApp(browser(), 'tv');
    await ready(page);
    await shown(page, 'tv-navbar-Schedule').click();
    await expectScreen(page, 'Schedule');
    expect(await page.locator('[data-testid="search-schedule"]:visible').count()).toBe(0);
    await screenshot(page, 'navigation-tv-schedule');
  });
});
