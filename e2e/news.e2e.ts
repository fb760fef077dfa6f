import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newsArticle } from '../stand-in/fixtures/news-feeds/articles.js';
import { browserPerFile, clearFaults, count, fault, focusedTestId, openApp, screenshot, shown, standInUrl } from './browser';

const browser = browserPerFile({ afterEach: clearFaults });

interface Article {
  id: number;
  newsTitle: string;
  publishDateUTC: string;
  videoM3u8Url: string;
}
/**
 * The tests rely on 90001 having a video and 90003 having none; the cast does not check this.
 */
const withVideo = newsArticle(90001) as Article;
const withoutVideo = newsArticle(90003) as Article;
const ARTICLE_DETAILS = '/news-api/api/v1/publicrole/showsmodule/details';

async function ready(page: Page): Promise<void> {
  await shown(page, 'screen-Homepage').waitFor({ timeout: 15000 });
  // A trial click runs Playwright's checks without clicking, so this waits until the tab is stable
  // and nothing covers it.
  await page.locator('[data-testid="tab-Homepage"]').first().click({ trial: true, timeout: 15000 });
}

/** Opens an article of the newsroom's first panel: the home page's news banner leads to the newsroom show. */
async function openArticle(page: Page, article: Article): Promise<void> {
  await shown(page, 'news-banner').click();
  const link = shown(page, `article-${article.id}`);
  await link.waitFor({ timeout: 15000 });
  await link.click();
}

/**
 * Gives -1 while there is no video element, so a poll for a value above 0 waits for both the
 * player and real playback.
 */
const playHead = (page: Page) => page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="news-player"] video')?.currentTime ?? -1);

/** The Tehran date of a UTC instant: two-digit day, Persian month, year. */
function persianDate(utc: string): string {
  // The added Z makes the text parse as UTC and not in the machine's own zone. The zone matters
  // near midnight: 21:00 UTC is already 00:30 the next day in Tehran. Taking the parts by type
  // fixes the order as day, month, year, whatever order the locale prefers.
  const parts = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { timeZone: 'Asia/Tehran', day: '2-digit', month: 'long', year: 'numeric' }).formatToParts(
    new Date(`${utc}Z`),
  );
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')} ${part('month')} ${part('year')}`;
}

describe('a news article on a phone', () => {
  it('plays its video inline, shares its link, downloads it and leads to the newsroom show', async () => {
    const { page, errors } = await openApp(browser(), 'phone');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await ready(page);
    await openArticle(page, withVideo);
    await shown(page, 'news-title').waitFor({ timeout: 10000 });
    expect(await shown(page, 'news-title').textContent()).toBe(withVideo.newsTitle);
    expect(await shown(page, 'news-date').textContent()).toBe(persianDate(withVideo.publishDateUTC));
    // The body's paragraphs without its picture.
    expect(await page.locator('[data-testid="news-body"]:visible img').count()).toBe(0);
    await expect.poll(() => playHead(page), { timeout: 15000 }).toBeGreaterThan(0);
    await screenshot(page, 'news-phone-article');

    await shown(page, 'share-button').click();
    // Comparing the whole list also proves that the button shared exactly once.
    await expect.poll(() => page.evaluate(() => window.__ondrelShare?.calls.map((c) => c.message))).toEqual([`${standInUrl()}/news/article/${withVideo.id}`]);

    await shown(page, 'download-button').click();
    await shown(page, 'screen-Downloads').waitFor();
    await shown(page, 'download-row').waitFor({ timeout: 15000 });
    expect(await shown(page, 'download-row').textContent()).toContain(withVideo.newsTitle);
    await screenshot(page, 'news-phone-downloaded');

    // Leaving the page stops its player; a new visit loads the article again.
    expect(await page.locator('[data-testid="news-player"] video').count()).toBe(0);
    await shown(page, 'tab-Homepage').click();
    await openArticle(page, withVideo);
    // The player must be there before going back, or the later count of zero would prove nothing.
    await shown(page, 'news-player').waitFor();
    await shown(page, 'header-back').click();
    // The newsroom's show page, with its dated news panels.
    await shown(page, 'news-panel-0').waitFor({ timeout: 15000 });
    expect(await page.locator('[data-testid="news-player"] video').count()).toBe(0);
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });

  it('shows the picture of an article without video, and the cannot-connect view when the article fails', async () => {
    const { page } = await openApp(browser(), 'phone');
    await ready(page);
    await openArticle(page, withoutVideo);
    await shown(page, 'news-picture').waitFor({ timeout: 10000 });
    expect(await count(page, 'news-player')).toBe(0);
    await screenshot(page, 'news-phone-picture');

    await shown(page, 'tab-Homepage').click();
    // Set between the two visits: the first must load normally, and the second must meet the 500.
    await fault({ path: ARTICLE_DETAILS, status: 500, times: 1 });
    await openArticle(page, withoutVideo);
    // Scoped to the visible article screen, so the same view on another screen cannot satisfy the
    // wait.
    await page.locator('[data-testid="screen-NewsDetails"]:visible [data-testid="no-response"]').waitFor();
  });
});

describe('a news article on TV', () => {
  it('puts the picture with its play sign beside the text and opens the player from it', async () => {
    const { page, errors } = await openApp(browser(), 'tv');
    await ready(page);
    await openArticle(page, withVideo);
    // Enter acts on whatever holds the focus, so the picture must have gained it by itself before
    // the key press below.
    await expect.poll(() => focusedTestId(page), { timeout: 10000 }).toBe('news-picture');
    await shown(page, 'news-play-icon').waitFor();
    await screenshot(page, 'news-tv-article');
    await page.keyboard.press('Enter');
    await shown(page, 'screen-Watch').waitFor();
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });
});
