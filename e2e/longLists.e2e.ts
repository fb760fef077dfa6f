// Services that send 10,000 entries: the start and the newsroom stay responsive. The bounds are
// loose on purpose (a loaded machine): the faults they catch took 24 s to start and minutes of
// blocked page to open the newsroom.
/* global window, PerformanceObserver */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, control, openApp, screenshot, shown } from './browser';

declare global {
  interface Window {
    /**
     * Optional, because it exists only in a page where `watchLongTasks` has run.
     */
    __longTasks?: { start: number; ms: number }[];
  }
}

const browser = browserPerFile({ afterEach: () => control('longLists', { body: {} }) });

const LONG = 10_000;

/**
 * Runs inside the page: `evaluate` sends over the function's source, so it can use nothing from
 * this module. `buffered` also delivers long tasks recorded before the observer was made.
 */
function watchLongTasks(): void {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks?.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Counts only tasks that began at or after `since`, on the page's own clock. With tasks of 3000 ms
 * at 900 and 120 ms at 1500, a start of 1000 gives 120. The leading 0 is the answer when there are
 * none; `Math.max` of nothing would be -Infinity.
 */
const longestSince = (page: Page, since: number) =>
  page.evaluate((from) => Math.max(0, ...(window.__longTasks ?? []).filter((t) => t.start >= from).map((t) => t.ms)), since);
const panelsDrawn = (page: Page) => page.locator('[data-testid^="news-panel-"]').count();

describe('lists of 10,000 entries', () => {
  it.each(['phone', 'tv'] as const)('starts with every home feed 10,000 long and draws a handful of banner pages (%s)', async (layout) => {
    await control('longLists', { body: { homeFeeds: LONG } });
    const { page, errors } = await openApp(browser(), layout);
    await shown(page, 'home-row-home_1').waitFor({ timeout: 15000 });
    await shown(page, 'home-row-home_additional_0').waitFor({ timeout: 15000 });
    // Counts the pages present in the document, not the entries in the feed.
    expect(await page.locator('[data-testid="pager-page"]').count()).toBeLessThanOrEqual(5);
    await screenshot(page, `long-home-${layout}`);
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
    await page.context().close();
  });

  it('opens a newsroom of 10,000 panels at once, draws its first panels and more as the viewer scrolls', async () => {
    await control('longLists', { body: { newsPanels: LONG } });
    const { page, errors } = await openApp(browser(), 'phone');
    await page.evaluate(watchLongTasks);
    await shown(page, 'news-banner').click({ timeout: 15000 });
    const pressed = await page.evaluate(() => performance.now());
    await shown(page, 'news-panel-0').waitFor({ timeout: 15000 });
    const first = await panelsDrawn(page);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(20);

    const scroller = shown(page, 'show-page');
    // Scrolls one screen height at a time, with a pause for the list to draw more before the next
    // step.
    for (let i = 0; i < 12; i++) {
      await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
      await page.waitForTimeout(150);
    }
    await expect.poll(() => panelsDrawn(page), { timeout: 10000 }).toBeGreaterThan(first);
    // The upper bound matters as much as the growth: drawing all the panels after the first scroll
    // would pass the check before it.
    expect(await panelsDrawn(page)).toBeLessThan(100);
    // The panel after the first batch has come, with its date.
    await expect.poll(() => shown(page, `FA_Date_${first}`).count()).toBe(1);
    // A long task is reported only once it has ended, so late ones get a second to arrive before
    // the longest is read.
    await page.waitForTimeout(1000);
    expect(await longestSince(page, pressed)).toBeLessThan(2000);
    await screenshot(page, 'long-newsroom-phone');
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
    await page.context().close();
  });
});
