// The schedule left open past the end of a programme: the red row moves on by the device clock,
// and the finished programme opens its recording.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { control, launch, type Layout, screenshot, shown } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(async () => {
  await control('reset');
});
afterAll(async () => {
  await control('reset');
  await browser.close();
});

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const TEHRAN = 3.5 * HOUR;
// The stand-in's day runs from Tehran midnight; its 10:00 and 11:00 programmes last an hour each.
const tehranMidnight = (ms: number) => ms + TEHRAN - ((ms + TEHRAN) % (24 * HOUR)) - TEHRAN;
const TEN_FORTY = tehranMidnight(Date.now()) + 10 * HOUR + 40 * MINUTE;
const ON_AIR_RED = 'rgb(248, 14, 55)';

async function open(layout: Layout): Promise<{ page: Page; errors: string[] }> {
  const timezoneId = 'Asia/Tehran';
  const context = await browser.newContext(
    layout === 'phone' ? { viewport: { width: 412, height: 860 }, hasTouch: true, timezoneId } : { viewport: { width: 1280, height: 720 }, timezoneId },
  );
  const page = await context.newPage();
  await page.clock.install({ time: TEN_FORTY });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${inject('appUrl')}/${layout === 'tv' ? '?tv=1' : ''}`);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return { page, errors };
}

const onAir = (page: Page) => shown(page, 'schedule-item-airing').getByTestId('schedule-item-time');
const rowAt = (page: Page, time: string) =>
  page.locator('[data-testid^="schedule-item"]:visible', { has: page.locator('[data-testid="schedule-item-time"]', { hasText: new RegExp(`^${time}$`) }) }).first();

const focusedTime = (page: Page) => page.evaluate(() => document.activeElement?.querySelector('[data-testid="schedule-item-time"]')?.textContent ?? null);

describe.each(['phone', 'tv'] as const)('the schedule left open on a %s', (layout) => {
  it('moves the red row on at the end of a programme, and the finished one opens its recording', async () => {
    // The services are half an hour ahead, so the 10:00 programme has its recording already.
    await control('clock', { body: { offsetMs: TEN_FORTY + 30 * MINUTE - Date.now() } });
    const { page, errors } = await open(layout);
    if (layout === 'tv') await shown(page, 'tv-navbar-Schedule').click();
    else {
      await shown(page, 'tab-Shows').click();
      await shown(page, 'search-schedule').click();
    }
    await shown(page, 'schedule-list').waitFor();
    await expect.poll(() => onAir(page).textContent()).toBe('10:00');
    expect(await onAir(page).evaluate((el) => getComputedStyle(el).color)).toBe(ON_AIR_RED);

    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.fastForward(TEN_FORTY + 20 * MINUTE + 1000 - pageNow);
    await expect.poll(() => onAir(page).textContent()).toBe('11:00');
    expect(await rowAt(page, '10:00').getByTestId('schedule-item-time').evaluate((el) => getComputedStyle(el).color)).not.toBe(ON_AIR_RED);
    await screenshot(page, `schedule-clock-${layout}`);

    if (layout === 'tv') {
      // The remote: the finished programme is the card to the right of the one on air.
      await expect.poll(() => focusedTime(page)).toBe('11:00');
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => focusedTime(page)).toBe('10:00');
      await page.keyboard.press('Enter');
    } else await rowAt(page, '10:00').click();
    await shown(page, 'screen-Watch').waitFor();
    expect(errors).toEqual([]);
  });
});
