import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { browserPerFile, clearFaults, count, fault, focusedHasFrame, focusedTestId, moveTo, screenshot, shown } from './browser';

const browser = browserPerFile({ afterEach: clearFaults });

const HOUR = 3_600_000;
const TEHRAN = 3.5 * HOUR;
// The stand-in's day runs from Tehran midnight; its 10:00 programme (one hour) is on air at 10:40.
const tehranMidnight = (ms: number) => ms + TEHRAN - ((ms + TEHRAN) % (24 * HOUR)) - TEHRAN;
const clock = new Date(tehranMidnight(Date.now()) + 10 * HOUR + 40 * 60_000);
const ON_AIR_RED = 'rgb(248, 14, 55)';

const SCHEDULE_PATH = '/show-api/api/v1/publicrole/schedulemodule/schedule';
/** The app in a zone with its clock set to `at`. */
async function open(layout: 'phone' | 'tv', timezoneId: string, at = clock): Promise<{ page: Page; errors: string[] }> {
  const context = await browser().newContext(
    layout === 'phone' ? { viewport: { width: 412, height: 860 }, hasTouch: true, timezoneId } : { viewport: { width: 1280, height: 720 }, timezoneId },
  );
  const page = await context.newPage();
  // The clock runs on from the set instant, so that animations end.
  await page.clock.install({ time: at });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${inject('appUrl')}/${layout === 'tv' ? '?tv=1' : ''}`);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return { page, errors };
}

/** "DD month" of the clock's date in a zone: Persian (Tehran) or Gregorian day with the Persian month name. */
function dayTitle(timeZone: string, calendar: 'persian' | 'gregory', at = clock): string {
  const parts = new Intl.DateTimeFormat(`fa-IR-u-ca-${calendar}-nu-latn`, { timeZone, day: '2-digit', month: 'long' }).formatToParts(at);
  return `${parts.find((p) => p.type === 'day')?.value} ${parts.find((p) => p.type === 'month')?.value}`;
}

const dayButtons = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-testid="schedule"] [data-testid^="option-"]')].map((b) => b.textContent));
const airingRow = async (page: Page) => {
  const row = shown(page, 'schedule-item-airing');
  await row.waitFor();
  const time = row.getByTestId('schedule-item-time');
  return { row, time: await time.textContent(), colour: await time.evaluate((el) => getComputedStyle(el).color) };
};

/** Along the TV bar to its button `testId`. */
const moveToBar = (page: Page, testId: string) => moveTo(page, 'ArrowRight', testId, 8);

async function openSchedulePhone(page: Page): Promise<void> {
  await shown(page, 'tab-Shows').click();
  await shown(page, 'search-schedule').click();
  await shown(page, 'schedule-list').waitFor();
}

describe('the schedule on a phone', () => {
  it.each([
    // The 10:00 programme of Tehran starts at 7:30 in Berlin in winter, 8:30 in summer.
    ['Asia/Tehran', 'persian' as const, ['10:00']],
    ['Europe/Berlin', 'gregory' as const, ['7:30', '8:30']],
  ])('in %s shows the day bar, the times in the device clock and the programme on air', async (zone, calendar, times) => {
    const { page, errors } = await open('phone', zone);
    await openSchedulePhone(page);
    const titles = await dayButtons(page);
    // The bar draws the buttons that fit, and more as it scrolls.
    expect(titles.length).toBeGreaterThanOrEqual(5);
    expect(titles[0]).toBe(dayTitle(zone, calendar));
    expect(titles[1]).toBe(dayTitle(zone, calendar, new Date(clock.getTime() + 24 * HOUR)));
    const airing = await airingRow(page);
    expect(times).toContain(airing.time);
    expect(airing.colour).toBe(ON_AIR_RED);
    // The row on air is scrolled near the top, under the day bar.
    await expect.poll(async () => Math.round((await airing.row.boundingBox())?.y ?? 0)).toBeLessThan(500);
    await screenshot(page, `schedule-phone-${zone.replace('/', '-')}`);

    // Scrolled to the row on air, the day bar has moved away; scrolling back brings it again.
    await expect.poll(() => shown(page, 'option-3').evaluate((el) => Number(getComputedStyle(el.closest('[style*="opacity"]') ?? el).opacity))).toBe(0);
    await airing.row.hover();
    await page.mouse.wheel(0, -400);
    await expect.poll(() => shown(page, 'option-3').evaluate((el) => Number(getComputedStyle(el.closest('[style*="opacity"]') ?? el).opacity))).toBe(1);
    await screenshot(page, `schedule-phone-${zone.replace('/', '-')}-bar`);

    // Another day: its own programmes, none of them on air.
    await shown(page, 'option-3').click();
    await expect.poll(() => page.locator('[data-testid="schedule-item-airing"]:visible').count()).toBe(0);
    await screenshot(page, `schedule-phone-${zone.replace('/', '-')}-day3`);
    await shown(page, 'option-0').click();
    await (await airingRow(page)).row.click();
    await shown(page, 'screen-Live').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the show page of a later programme and shows the cannot-connect view for a failed load', async () => {
    const { page } = await open('phone', 'Asia/Tehran');
    await openSchedulePhone(page);
    // The day's last programme runs past midnight: it has no recording yet.
    await shown(page, 'schedule-item-airing').hover();
    await page.mouse.wheel(0, 5000);
    const rows = page.locator('[data-testid="schedule-item"]:visible');
    await expect.poll(() => rows.last().getByTestId('schedule-item-time').textContent()).toBe('23:00');
    await rows.last().click();
    await shown(page, 'show-page').waitFor();

    // A visit whose load fails hides the stored days until a later visit's load succeeds.
    await fault({ method: 'GET', path: SCHEDULE_PATH, status: 500, times: 1 });
    // The show page has slid in when its right-aligned name stands inside the window.
    await expect.poll(async () => Math.round(((b) => (b ? b.x + b.width : 9999))(await shown(page, 'screen-Episodes').boundingBox()))).toBeLessThanOrEqual(412);
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await expect.poll(async () => Math.round((await shown(page, 'no-response').boundingBox())?.x ?? -1)).toBe(0);
    await screenshot(page, 'schedule-phone-no-response');
    await shown(page, 'tab-Homepage').click();
    await shown(page, 'tab-Shows').click();
    await shown(page, 'search-schedule').click();
    await shown(page, 'schedule-list').waitFor();
  });
});

describe('the schedule on TV', () => {
  it('gives the programme on air the first focus and moves along the cards with the D-pad', async () => {
    const { page, errors } = await open('tv', 'Europe/Berlin');
    await shown(page, 'tv-navbar-Schedule').click();
    await shown(page, 'schedule-list').waitFor();
    await expect.poll(() => focusedTestId(page)).toBe('schedule-item-airing');
    expect(await focusedHasFrame(page)).toBe(true);
    expect((await dayButtons(page))[0]).toBe(dayTitle('Europe/Berlin', 'gregory'));
    await screenshot(page, 'schedule-tv-Europe-Berlin');

    // Cards run right to left: the next programme is to the left; up is the day bar.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedTestId(page)).toBe('schedule-item');
    await screenshot(page, 'schedule-tv-next');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedTestId(page)).toMatch(/^option-/);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedTestId(page)).toMatch(/^schedule-item/);
    for (let i = 0; i < 6 && (await focusedTestId(page)) !== 'schedule-item-airing'; i += 1) {
      const before = await page.evaluate(() => document.activeElement?.getBoundingClientRect().left ?? 0);
      await page.keyboard.press(before > 640 ? 'ArrowLeft' : 'ArrowRight');
    }
    expect(await focusedTestId(page)).toBe('schedule-item-airing');
    await page.keyboard.press('Enter');
    await shown(page, 'screen-Live').waitFor();
    expect(errors).toEqual([]);
  });

  /** The focused stop's test id and, for a programme card, its time. */
  const focusedCard = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      const time = el?.querySelector('[data-testid="schedule-item-time"]')?.textContent;
      return [el?.getAttribute('data-testid'), time].filter(Boolean).join(' ');
    });

  it('gives the first programme the first focus when none is on air, also when the list is drawn after the TV bar', async () => {
    // Nothing stored from the start-up, and the schedule's own reply comes late.
    await fault([
      { path: '/show-api/api/v1/publicrole/livemodule/schedule', status: 500 },
      { path: SCHEDULE_PATH, delay: 1500 },
    ]);
    // 00:30 in Tehran: the day's first programme starts at 1:00.
    const { page, errors } = await open('tv', 'Asia/Tehran', new Date(tehranMidnight(clock.getTime()) + 30 * 60_000));
    await shown(page, 'tv-navbar-Schedule').click();
    await shown(page, 'schedule-list').waitFor();
    await expect.poll(() => focusedCard(page), { timeout: 5000 }).toBe('schedule-item 1:00');
    expect(await count(page, 'schedule-item-airing')).toBe(0);
    await screenshot(page, 'schedule-tv-none-on-air');
    const walk: [string, string | RegExp][] = [
      ['ArrowLeft', 'schedule-item 2:00'],
      ['ArrowUp', 'option-0'],
      ['ArrowUp', 'tv-navbar-Schedule'],
      ['ArrowDown', 'option-0'],
      ['ArrowDown', 'schedule-item 2:00'],
    ];
    for (const [key, expected] of walk) {
      await page.keyboard.press(key);
      await expect.poll(() => focusedCard(page)).toMatch(expected);
    }
    await screenshot(page, 'schedule-tv-none-on-air-walked');
    expect(errors).toEqual([]);
  });

  it('keeps the focus when a chosen day comes back empty, and shows today again at the next visit', async () => {
    const { page, errors } = await open('tv', 'Europe/Berlin');
    await shown(page, 'tv-navbar-Schedule').click();
    await expect.poll(() => focusedTestId(page)).toBe('schedule-item-airing');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedTestId(page)).toBe('option-0');
    // The services hold a week either side of today: ten days on is empty.
    for (let i = 0; i < 10; i += 1) await page.keyboard.press('ArrowLeft');
    expect(await focusedTestId(page)).toBe('option-10');
    // Long after the change of screen, whose watch would hand a dropped focus on by itself.
    await page.waitForTimeout(2500);
    await page.keyboard.press('Enter');
    await shown(page, 'no-response').waitFor();
    // Its day bar gone with the list, the screen's own bar button takes the focus.
    await expect.poll(() => focusedTestId(page)).toBe('tv-navbar-Schedule');
    await shown(page, 'tv-navbar-underline').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'schedule-tv-empty-day');

    await moveToBar(page, 'tv-navbar-Homepage');
    await page.keyboard.press('Enter');
    await shown(page, 'screen-Homepage').waitFor();
    await shown(page, 'tv-navbar-Schedule').click();
    await expect.poll(() => focusedTestId(page)).toBe('schedule-item-airing');
    expect(await shown(page, 'option-0').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'schedule-tv-after-empty-day');
    expect(errors).toEqual([]);
  });
});
