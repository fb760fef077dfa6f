// The first visit of a screen loaded on its first showing: it mounts after that showing's
// will-focus and must still load what each visit loads.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { control, fault, launch, type Layout, requestLog, screenshot, shown } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(async () => {
  await control('reset');
});
afterAll(async () => {
  await control('faults', { method: 'DELETE' });
  await browser.close();
});

const SCHEDULE = '/show-api/api/v1/publicrole/schedulemodule/schedule';
const STARTUP_SCHEDULE = '/show-api/api/v1/publicrole/livemodule/schedule';
/**
 * Matches the path alone and exactly; the query sits apart in `entry.query`, where `asked` reads
 * it.
 */
const requests = async (path: string) => (await requestLog()).filter((entry) => entry.path === path);

/**
 * Unlike `openApp`, this sets the browser's time zone and returns once the splash has left the
 * DOM. It collects uncaught exceptions but not console errors, which Chromium also logs for a 500
 * answer, so the failed start-up test can still expect an empty list.
 */
async function open(layout: Layout, timezoneId: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(
    layout === 'phone' ? { viewport: { width: 412, height: 860 }, hasTouch: true, timezoneId } : { viewport: { width: 1280, height: 720 }, timezoneId },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${inject('appUrl')}/${layout === 'tv' ? '?tv=1' : ''}`);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return { page, errors };
}

async function openSchedule(page: Page, layout: Layout): Promise<void> {
  if (layout === 'tv') await shown(page, 'tv-navbar-Schedule').click();
  else {
    await shown(page, 'tab-Shows').click();
    await shown(page, 'search-schedule').click();
  }
}

/** The `from` of today's schedule request: the device's local midnight, as the page's clock and zone have it. */
const todayFrom = (page: Page) => page.evaluate(() => ((now) => new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString())(new Date()));
/**
 * Gives one item per logged request, so a repeated load shows as a longer list, and a request
 * without `from` as null.
 */
const asked = async (path: string) => (await requests(path)).map((entry) => new URLSearchParams(entry.query).get('from'));

describe('the first visit of the schedule', () => {
  it.each([
    ['phone', 'Asia/Tehran'],
    ['phone', 'Europe/Berlin'],
    ['tv', 'Europe/Berlin'],
  ] as const)('on a %s in %s asks for today', async (layout, zone) => {
    const { page, errors } = await open(layout, zone);
    // Emptied after start-up and before the screen opens, so the exact list expected below holds
    // just what the visit asked for.
    await control('log', { method: 'DELETE' });
    await openSchedule(page, layout);
    await shown(page, 'schedule-list').waitFor();
    // In Tehran, at UTC+03:30, local midnight is 20:30Z of the day before, so a `from` built on
    // the UTC day would not match.
    const from = await todayFrom(page);
    await expect.poll(() => asked(SCHEDULE)).toEqual([from]);
    expect(errors).toEqual([]);
  });

  it.each(['phone', 'tv'] as const)('on a %s recovers from a failed start-up load', async (layout) => {
    // Must be in place before `open`, because the start-up load runs while the page opens. With
    // `times: 1` a later request is answered normally.
    await fault({ method: 'GET', path: STARTUP_SCHEDULE, status: 500, times: 1 });
    const { page, errors } = await open(layout, 'Asia/Tehran');
    // Proves the fault was really met before the schedule is opened; otherwise the test could pass
    // without any failure.
    await expect.poll(async () => (await requests(STARTUP_SCHEDULE)).map((entry) => entry.status)).toContain(500);
    await openSchedule(page, layout);
    await shown(page, 'schedule-list').waitFor();
    expect(await page.locator('[data-testid="no-response"]:visible').count()).toBe(0);
    // The log is not emptied in this test, so a schedule request made during start-up would count
    // here too.
    expect(await asked(SCHEDULE)).toEqual([await todayFrom(page)]);
    await screenshot(page, `arrival-schedule-${layout}-after-failed-start`);
    expect(errors).toEqual([]);
  });
});

describe('the first visit of the show page', () => {
  it('asks for its show', async () => {
    const { page, errors } = await open('phone', 'Asia/Tehran');
    await shown(page, 'tab-Shows').click();
    await shown(page, 'vertical-tile').waitFor();
    // The catalogue has drawn its tiles by now, so the one details request expected below comes
    // from opening the show.
    await control('log', { method: 'DELETE' });
    await shown(page, 'vertical-tile').click();
    await shown(page, 'show-page').waitFor();
    await expect.poll(async () => (await requests('/show-api/api/v2/publicrole/showmodule/details')).length).toBe(1);
    expect(errors).toEqual([]);
  });
});
