import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, clearFaults, control, focusedTestId, openApp, requestLog, screenshot, shown } from './browser';

const browser = browserPerFile({ afterEach: clearFaults });

const HOME_PATHS = [
  '/show-api/api/v1/publicrole/homemodule/bannersv3',
  '/news-api/api/v1/publicrole/homemodule/banner',
  '/show-api/api/v2/publicrole/homemodule/featured',
  '/show-api/api/v2/publicrole/homemodule/catchupepisodes',
  '/show-api/api/v1/publicrole/homemodule/additionalshows',
];

const inRow = (page: Page, row: string, card: string) => page.locator(`[data-testid="home-row-${row}"] [data-testid^="slide-${card}-"]:visible`).first();
/** The params of the page in view, once it is the named one. */
async function paramsOf(page: Page, name: string): Promise<Record<string, unknown>> {
  await expect.poll(() => page.evaluate(() => window.__ondrelRoute?.current()?.name)).toBe(name);
  return page.evaluate(() => window.__ondrelRoute?.current()?.params ?? {});
}
/** The show page asked the show service for this show's seasons since the log was last emptied. */
async function showPageLoaded(page: Page, id: number | string): Promise<void> {
  await shown(page, 'screen-Episodes').waitFor();
  const asked = async () => {
    const log = await requestLog();
    return log.some((e) => e.path.endsWith('/showmodule/serieslist') && e.query === `?id=${id}`);
  };
  await expect.poll(asked).toBe(true);
}
const appErrors = (errors: string[]) => errors.filter((e) => !e.includes('401'));

async function homeReady(page: Page): Promise<void> {
  await shown(page, 'home-row-home_1').waitFor({ timeout: 15000 });
  // The splash fades once the start-up loads settle.
  await page.locator('[data-testid="tab-Homepage"]').click({ trial: true, timeout: 15000 });
}

/** Pictures of the home screen that have loaded, by address. */
const loadedPictures = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.src));

/** The left edge of a banner page's press area on screen. */
const bannerLeft = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.x;

/** Back to Home from a page it opened: a player page by its chevron, a stack page by the back key. */
async function backToHome(page: Page, from: 'Watch' | 'NewsDetails' | 'Episodes'): Promise<void> {
  // The watch page starts in full screen, without its header: the back key returns as its chevron does.
  if (from === 'Watch') await page.keyboard.press('Escape');
  else if (from !== 'Episodes') await shown(page, 'header-back').click();
  // The article page's chevron leads to the newsroom's show page.
  if (from !== 'Watch') {
    await shown(page, 'screen-Episodes').waitFor();
    await page.keyboard.press('Escape');
  }
  await shown(page, 'home-row-home_1').waitFor();
}

describe('home on phones', () => {
  it('draws the banner, catch-up row, news banner, featured and extra rows with pictures and Persian captions', async () => {
    const { page, errors } = await openApp(browser(), 'phone');
    await homeReady(page);
    await expect.poll(async () => (await loadedPictures(page)).some((src) => src.includes('/banner-1.jpg?auto=compress&w=824&h=824&fit=crop'))).toBe(true);
    expect(await inRow(page, 'home_1', 'episode').textContent()).toBe('');
    const catchUpCaptions = await page.locator('[data-testid="home-row-home_1"] [data-testid="slide-card"]').allTextContents();
    expect(catchUpCaptions.length).toBeGreaterThanOrEqual(3);
    // A dated newsroom title shows its Persian date, not the marker.
    expect(catchUpCaptions.join(' ')).toMatch(/اتاق خبر .*\d\d (فروردین|اردیبهشت|خرداد|تیر|مرداد|شهریور|مهر|آبان|آذر|دی|بهمن|اسفند) \d{4}/);
    expect(catchUpCaptions.join(' ')).not.toContain('[[');
    // The first card stands at the right edge; the row runs to the left.
    const [first, second] = await page.locator('[data-testid="home-row-home_1"] [data-testid^="slide-"]').evaluateAll((nodes) =>
      nodes.slice(0, 2).map((node) => node.getBoundingClientRect().right),
    );
    expect(first).toBeGreaterThan(second);
    expect(first).toBeGreaterThan(380);
    await screenshot(page, 'home-phone-top');

    await shown(page, 'news-banner').scrollIntoViewIfNeeded();
    await expect.poll(async () => (await loadedPictures(page)).some((src) => src.includes('/portrait-3.jpg?auto=compress&w=412&h=412&fit=crop'))).toBe(true);
    await screenshot(page, 'home-phone-news-banner');
    await shown(page, 'home-row-home_2').scrollIntoViewIfNeeded();
    await shown(page, 'home-row-home_additional_0').scrollIntoViewIfNeeded();
    expect(await shown(page, 'home-row-home_additional_0').textContent()).toContain('سریال‌های پربیننده');
    await expect.poll(async () => (await loadedPictures(page)).some((src) => /portrait-\d\.jpg\?auto=compress&w=150&h=222&fit=crop$/.test(src))).toBe(true);
    await screenshot(page, 'home-phone-rows');
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens each card kind with its params', async () => {
    const { page } = await openApp(browser(), 'phone');
    await homeReady(page);
    await inRow(page, 'home_1', 'episode').click();
    await shown(page, 'screen-Watch').waitFor();
    expect(await paramsOf(page, 'Watch')).toEqual(
      expect.objectContaining({ type: 'episode', go_back_key: 'Homepage', url: null, cast: null, shareUrl: null, white: false, dataToSendBack: null }),
    );
    await backToHome(page, 'Watch');

    const cases: [string, 'Watch' | 'NewsDetails' | 'Episodes', Record<string, unknown>][] = [
      ['videoclip', 'Watch', { type: 'videoclip', title: 'سینما سینما - بهترین‌ها', go_back_key: 'Homepage', dataToSendBack: null }],
      ['news', 'NewsDetails', { id: 90001, title: '', white: true }],
      ['show', 'Episodes', { episodeID: 1018, title: 'شب‌های تهران', go_back_key: 'Homepage', go_back_stack: null, white: false }],
      ['special', 'Episodes', { episodeID: 1023, title: 'آشپزی با مریم', go_back_key: 'Homepage' }],
      ['none', 'Episodes', { episodeID: 1012, title: 'خانه‌ی دوست', go_back_key: 'Homepage' }],
    ];
    for (const [kind, route, params] of cases) {
      await control('log', { method: 'DELETE' });
      await inRow(page, 'home_2', kind).click();
      await shown(page, `screen-${route}`).waitFor();
      // The show page shows its title and loads its show, the article page its article; the others print their params.
      if (route === 'Episodes') {
        await showPageLoaded(page, params.episodeID as number);
        await page.locator(`text="${params.title as string}" >> visible=true`).first().waitFor();
      } else if (route === 'NewsDetails') await shown(page, 'news-title').waitFor();
      else expect(await paramsOf(page, route)).toMatchObject(params);
      await backToHome(page, route);
    }
    // A news category has no screen: the press stays on Home.
    await inRow(page, 'home_2', 'newscategory').click();
    await page.waitForLoadState('networkidle');
    expect(await shown(page, 'home-row-home_2').isVisible()).toBe(true);

    await control('log', { method: 'DELETE' });
    await shown(page, 'news-banner').click();
    await showPageLoaded(page, 1060);
    await page.locator('text="اتاق خبر" >> visible=true').first().waitFor();
    // Opened from Home without a way back through the catalogue: the back key returns Home.
    await page.keyboard.press('Escape');
    await shown(page, 'home-row-home_2').waitFor();
  });

  it('swipes the carousel by touch and drag, opens the page in view and moves on at each return', async () => {
    const { page } = await openApp(browser(), 'phone');
    await homeReady(page);
    expect(await bannerLeft(page, 'banner-show-0')).toBe(0);
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 200 }] });
    await touch('touchStart', 330);
    for (const x of [300, 240, 180, 120]) await touch('touchMove', x);
    await touch('touchEnd');
    await expect.poll(() => bannerLeft(page, 'banner-episode-1')).toBe(0);

    // A mouse drag turns the page too, and presses nothing under the pointer.
    await page.mouse.move(330, 200);
    await page.mouse.down();
    await page.mouse.move(250, 205, { steps: 4 });
    await page.mouse.move(100, 210, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => bannerLeft(page, 'banner-news-2')).toBe(0);
    expect(await shown(page, 'home-row-home_1').isVisible()).toBe(true);
    await screenshot(page, 'home-phone-swiped');

    await shown(page, 'banner-news-2').click();
    await shown(page, 'screen-NewsDetails').waitFor();
    await shown(page, 'news-title').waitFor();
    // The return moves on from the slide shown before the swipes: the second banner.
    await backToHome(page, 'NewsDetails');
    await expect.poll(() => bannerLeft(page, 'banner-episode-1')).toBe(0);
    await shown(page, 'banner-episode-1').click();
    await shown(page, 'screen-Watch').waitFor();
    expect(await paramsOf(page, 'Watch')).toMatchObject({ type: 'episode', go_back_key: 'Homepage', cast: null, url: null, shareUrl: null });
  });

  it('shows the cannot-connect view when every home request fails with nothing stored, and the sections at the next visit once back online', async () => {
    await control('faults', { body: HOME_PATHS.map((path) => ({ path, status: 503 })) });
    const { page } = await openApp(browser(), 'phone');
    await shown(page, 'no-response').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="tab-Homepage"]').click({ trial: true, timeout: 15000 });
    await screenshot(page, 'home-phone-no-response');
    await control('faults', { method: 'DELETE' });
    await page.evaluate(() => window.__ondrelNetwork?.send({ type: 'wifi', isConnected: true }));
    await shown(page, 'tab-Shows').click();
    await shown(page, 'tab-Homepage').click();
    await shown(page, 'home-row-home_1').waitFor();
    expect(await page.locator('[data-testid="no-response"]:visible').count()).toBe(0);
  });
});

describe('home on TV', () => {
  it('focuses the current banner, moves down the rows with the arrows, zooms the focused card and opens it with Enter', async () => {
    const { page, errors } = await openApp(browser(), 'tv');
    await homeReady(page);
    await expect.poll(() => focusedTestId(page)).toBe('banner-show-0');
    expect(await page.locator('[data-testid="banner"] [data-testid="focus-overlay"]:visible').count()).toBe(1);
    await expect.poll(async () => (await loadedPictures(page)).some((src) => src.endsWith('/banner-1.jpg'))).toBe(true);
    // Only the current page can take the focus: polls have no page at all.
    expect(await page.locator('[data-testid^="banner-"][tabindex]').count()).toBe(1);
    expect(await page.locator('[data-testid^="banner-poll"]').count()).toBe(0);
    await screenshot(page, 'home-tv-top');

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toMatch(/^slide-episode-/);
    const card = page.locator(':focus');
    await expect.poll(() => card.evaluate((node) => getComputedStyle(node).transform)).toMatch(/^matrix\(1\.08, 0, 0, 1\.08/);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedTestId(page)).toMatch(/^slide-episode-/);
    await screenshot(page, 'home-tv-row');

    await page.keyboard.press('Enter');
    await shown(page, 'screen-Watch').waitFor();
    expect(await paramsOf(page, 'Watch')).toMatchObject({ type: 'episode', go_back_key: 'Homepage', dataToSendBack: null });
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens the current banner with Enter and moves the carousel on at the return', async () => {
    const { page } = await openApp(browser(), 'tv');
    await homeReady(page);
    await expect.poll(() => focusedTestId(page)).toBe('banner-show-0');
    await control('log', { method: 'DELETE' });
    await page.keyboard.press('Enter');
    await showPageLoaded(page, 1018);
    await page.keyboard.press('Escape');
    // Back on Home the carousel has moved on and its new page takes the focus.
    await expect.poll(() => focusedTestId(page)).toBe('banner-episode-1');
    // The pages slide: the second page comes to rest where the first was.
    const pageLeft = async (n: number) => (await page.locator('[data-testid="pager-page"]:visible').nth(n).boundingBox())?.x;
    await expect.poll(() => pageLeft(1)).toBe(0);
    expect(await pageLeft(0)).toBe(-1280);
    await screenshot(page, 'home-tv-second-banner');
    await page.keyboard.press('Enter');
    await shown(page, 'screen-Watch').waitFor();
    expect(await paramsOf(page, 'Watch')).toMatchObject({ type: 'episode', cast: null, url: null, shareUrl: null, dataToSendBack: null });
  });

  it('shows the focus on the news banner and draws the rows below it', async () => {
    const { page } = await openApp(browser(), 'tv');
    await homeReady(page);
    await expect.poll(() => focusedTestId(page)).toBe('banner-show-0');
    for (let i = 0; i < 6 && (await focusedTestId(page)) !== 'news-banner'; i += 1) await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toBe('news-banner');
    expect(await page.locator('[data-testid="news-banner"] [data-testid="focus-overlay"]:visible').count()).toBe(1);
    await screenshot(page, 'home-tv-news-banner');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toMatch(/^slide-/);
    await screenshot(page, 'home-tv-featured');
  });
});
