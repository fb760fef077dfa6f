import { describe, expect, it, inject } from 'vitest';
import type { Page } from 'playwright-core';
import { episodeRecord } from '../stand-in/fixtures/show/catalogue.js';
import { browserPerFile, count, type Layout, screenshot, shown } from './browser';

// The newsroom names its episodes and airings by an air-date marker, "اتاق خبر - [[…]]".
const browser = browserPerFile();

const NEWSROOM = 'اتاق خبر';
const EPISODE_ID = 1060101;
const PERSIAN_MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

/** Runs of spaces drawn as one, as the reader sees them. */
const spoken = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The Tehran date of a UTC instant: two-digit day, Persian month, year. */
function persianDate(utc: string): string {
  const parts = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { timeZone: 'Asia/Tehran', day: '2-digit', month: 'long', year: 'numeric' }).formatToParts(
    new Date(`${utc}Z`),
  );
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')} ${part('month')} ${part('year')}`;
}

/** The app in a fresh context whose device clock stands in the given zone. */
async function openIn(layout: Layout, timezoneId: string): Promise<{ page: Page; errors: string[] }> {
  const size = layout === 'phone' ? { viewport: { width: 412, height: 860 }, hasTouch: true } : { viewport: { width: 1280, height: 720 } };
  const page = await (await browser().newContext({ ...size, timezoneId })).newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${inject('appUrl')}/${layout === 'tv' ? '?tv=1' : ''}`);
  await shown(page, 'screen-Homepage').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="tab-Homepage"], [data-testid="tv-navbar-Homepage"]').first().click({ trial: true, timeout: 15000 });
  return { page, errors };
}

/** The home page's news banner leads to the newsroom's show page. */
async function openNewsroom(page: Page): Promise<void> {
  await shown(page, 'news-banner').click();
  await shown(page, `slide-episode-${EPISODE_ID}`).waitFor({ timeout: 15000 });
}

async function leaveFullScreen(page: Page, shows: string): Promise<void> {
  if (await count(page, 'player-wake')) await shown(page, 'player-wake').click();
  await shown(page, 'player-fullscreen').click();
  await shown(page, shows).waitFor();
}

describe.each<Layout>(['phone', 'tv'])('newsroom titles on %s', (layout) => {
  it('a downloaded episode shows its air date as the Persian date in its row and on the offline page', async () => {
    const raw = (episodeRecord(EPISODE_ID) as { episodeTitle: string }).episodeTitle;
    const marker = /\[\[(.+?)\]\]/.exec(raw)?.[1] ?? '';
    const title = `${NEWSROOM} - ${persianDate(marker)}`;
    const { page, errors } = await openIn(layout, 'Europe/Berlin');
    await openNewsroom(page);
    await shown(page, `slide-episode-${EPISODE_ID}`).click();
    await shown(page, 'watch-player').waitFor({ timeout: 10000 });
    await leaveFullScreen(page, 'download-button');
    expect(spoken(await shown(page, 'video-title').textContent())).toBe(title);

    await shown(page, 'download-button').click();
    await shown(page, 'download-row').waitFor({ timeout: 15000 });
    const row = spoken(await shown(page, 'download-row').textContent());
    expect(row.startsWith(title)).toBe(true);
    expect(row).not.toContain('[[');
    await screenshot(page, `dated-downloads-${layout}`);

    await shown(page, 'download-open').click();
    await shown(page, 'watch-download-player').waitFor();
    if (layout === 'phone') {
      await leaveFullScreen(page, 'video-title');
      expect(spoken(await shown(page, 'video-title').textContent())).toBe(title);
    }
    await screenshot(page, `dated-offline-${layout}`);
    // The stored record keeps the service's title as it came.
    expect(await page.evaluate(() => (JSON.parse(localStorage.getItem('downloadDetails') ?? '[]') as { episodeTitle?: string }[]).map((r) => r.episodeTitle))).toEqual([raw]);
    expect(errors).toEqual([]);
  });

  // A phone in Tehran reads the Persian calendar, a TV in Berlin the Gregorian one with Persian month names.
  const zone = layout === 'phone' ? 'Asia/Tehran' : 'Europe/Berlin';
  it(`the airing dates' titles read as dates, in ${zone}`, async () => {
    const { page, errors } = await openIn(layout, zone);
    await openNewsroom(page);
    await shown(page, 'button-txDates').click();
    await shown(page, 'airing-row').waitFor();
    // Drawn once the page has slid in over the show page.
    await expect.poll(async () => Math.round((await shown(page, 'screen-TXDates').boundingBox())?.x ?? -1)).toBe(0);
    const rows = await page.locator('[data-testid="airing-row"]:visible').evaluateAll((nodes) =>
      nodes.map((node) => {
        const title = node.querySelector('[data-testid="airing-title"]');
        return {
          title: title?.textContent ?? '',
          direction: title ? getComputedStyle(title).direction : '',
          // The first airing's line, its time taken off.
          firstAiring: (node.querySelector('[data-testid="airing-date"]')?.textContent ?? '').split(' ').slice(1).join(' '),
        };
      }),
    );
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      // Day, month and year apart, after the name and its separator, read from the right.
      expect(row.title).toMatch(/^اتاق خبر - \d{2} \S+ \d{4}$/);
      expect(row.title).toBe(`${NEWSROOM} - ${row.firstAiring}`);
      expect(row.direction).toBe('rtl');
      expect(PERSIAN_MONTHS.includes(row.title.split(' ')[4])).toBe(zone === 'Asia/Tehran');
    }
    await screenshot(page, `dated-airings-${layout}`);
    expect(errors).toEqual([]);
  });
});
