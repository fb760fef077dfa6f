// The programmes catalogue, its search and the poll page, in both layouts against the stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { control, count, fault, focusedHasFrame, focusedTestId, launch, openApp, requestLog, screenshot, shown, standInUrl } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  await control('reset');
});
// The stand-in outlives this file: the next file starts without its faults.
afterAll(async () => {
  await control('faults', { method: 'DELETE' });
});

const LIST = '/show-api/api/v2/publicrole/showmodule/list';
const SEARCH = '/show-api/api/v1/publicrole/searchmodule/searchitems';
const listRequests = async () =>
  (await requestLog()).filter((e) => e.path === LIST).map((e) => Object.fromEntries(new URLSearchParams(e.query)));

// Signed-out pages meet 401 answers of the user service at start.
const appErrors = (errors: string[]) => errors.filter((e) => !e.includes('401'));
const currentOption = (page: Page) => shown(page, 'shows-bar').locator('[aria-selected="true"]').textContent();

const grid = (page: Page) => shown(page, 'shows-list');

async function ready(page: Page): Promise<void> {
  await shown(page, 'screen-Homepage').waitFor({ state: 'visible', timeout: 10000 });
  await page.locator('[data-testid="tab-Homepage"]').click({ trial: true, timeout: 15000 });
}

async function openCatalogue(page: Page, layout: 'phone' | 'tv'): Promise<void> {
  await ready(page);
  await shown(page, layout === 'tv' ? 'tv-navbar-Shows' : 'tab-Shows').click();
  await shown(page, 'vertical-tile').waitFor();
}

/** Scrolls the grid by `by` (in screens) and waits for two frames, so the list has drawn. */
const scrollBy = (page: Page, by: number) =>
  grid(page).evaluate(
    (el, screens) =>
      new Promise<void>((resolve) => {
        el.scrollBy(0, el.clientHeight * screens);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    by,
  );

/** Scrolls the grid a screen at a time, as a viewer does, until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, limit = 80): Promise<void> {
  for (let i = 0; i < limit && !(await done()); i++) await scrollBy(page, 1);
  expect(await done()).toBe(true);
}
const pagesAsked = async () => (await listRequests()).map((q) => Number(q.pageNumber));

describe('the catalogue on phones', () => {
  it('pages at the end, one request per end, with a bounded number of cards drawn', async () => {
    const { page, errors } = await openApp(browser, 'phone');
    await openCatalogue(page, 'phone');
    await screenshot(page, 'catalogue-phone');
    await control('log', { method: 'DELETE' });
    for (let pageNumber = 2; pageNumber <= 6; pageNumber++) {
      await scrollUntil(page, async () => (await pagesAsked()).includes(pageNumber));
      await expect.poll(() => count(page, 'vertical-tile')).toBeGreaterThan(0);
    }
    expect(await pagesAsked()).toEqual([2, 3, 4, 5, 6]);
    // Scrolled down, the genre bar has gone.
    await expect.poll(() => shown(page, 'shows-bar').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await screenshot(page, 'catalogue-phone-scrolled');
    const drawn = await page.locator('[data-testid="vertical-tile"]').count();
    expect(drawn).toBeLessThan(100);
    expect(appErrors(errors)).toEqual([]);
  });

  it('asks for a failed page again after the viewer scrolls on', async () => {
    const { page } = await openApp(browser, 'phone');
    await openCatalogue(page, 'phone');
    await fault({ path: LIST, query: { pageNumber: 2 }, status: 500, times: 1 });
    await control('log', { method: 'DELETE' });
    await scrollUntil(page, async () => (await pagesAsked()).length === 1);
    await expect.poll(async () => (await requestLog()).find((e) => e.path === LIST)?.status).toBe(500);
    // A failed page shows nothing: the cards held stay.
    expect(await count(page, 'no-response')).toBe(0);
    expect(await count(page, 'vertical-tile')).toBeGreaterThan(0);
    // Moving about within the end, without leaving it, asks for nothing more. The first ask may come
    // anywhere in the last half screen, so the viewer goes to the very end before stepping back a little.
    await scrollBy(page, 1);
    await scrollBy(page, -0.1);
    await scrollBy(page, 0.1);
    expect(await pagesAsked()).toEqual([2]);
    await scrollBy(page, -1);
    await scrollUntil(page, async () => (await pagesAsked()).length === 2);
    expect(await pagesAsked()).toEqual([2, 2]);
    // The second page's own cards are drawn as the viewer scrolls on into them.
    const titles = async (pageNumber: number) => {
      const reply = (await (await fetch(`${standInUrl()}${LIST}?genre=&pageNumber=${pageNumber}&pageSize=28&sortBy=latest`)).json()) as {
        details: { list: { displayTitle?: string; SlideTitle?: string }[] };
      };
      return reply.details.list.map((show) => show.displayTitle ?? show.SlideTitle);
    };
    const first = await titles(1);
    const secondOnly = (await titles(2)).filter((title) => title && !first.includes(title));
    expect(secondOnly.length).toBeGreaterThan(0);
    const drawnLabels = () => page.locator('[data-testid="vertical-tile"]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    await scrollUntil(page, async () => (await drawnLabels()).some((label) => secondOnly.includes(label ?? undefined)));
  });

  it('changes genre, highlights it and opens a card', async () => {
    const { page } = await openApp(browser, 'phone');
    await openCatalogue(page, 'phone');
    await control('log', { method: 'DELETE' });
    await shown(page, 'shows-bar').getByText('مستند').click();
    await expect.poll(listRequests).toEqual([{ genre: 'documentary', pageNumber: '1', pageSize: '28', sortBy: 'latest' }]);
    await expect.poll(() => currentOption(page)).toBe('مستند');
    await screenshot(page, 'catalogue-phone-genre');
    const title = await shown(page, 'vertical-tile').getAttribute('aria-label');
    await shown(page, 'vertical-tile').click();
    await shown(page, 'screen-Episodes').waitFor();
    // The show page carries the tile's title, and its way back goes to the catalogue.
    await page.locator(`text="${title ?? ''}" >> visible=true`).first().waitFor();
    await page.keyboard.press('Escape');
    await shown(page, 'shows-bar').waitFor();
    await expect.poll(() => currentOption(page)).toBe('مستند');
  });

  it('searches with a text in both tabs, then cancels back to the catalogue', async () => {
    const { page } = await openApp(browser, 'phone');
    await openCatalogue(page, 'phone');
    await control('log', { method: 'DELETE' });
    await shown(page, 'search-input').fill('تهران');
    await expect.poll(() => count(page, 'option-0')).toBe(1);
    await expect.poll(() => currentOption(page)).toBe('برنامه\u200cها');
    await screenshot(page, 'search-phone-programmes');
    await shown(page, 'shows-bar').getByText('قسمت\u200cها').click();
    await shown(page, 'horizontal-tile').waitFor();
    await screenshot(page, 'search-phone-episodes');
    const searches = (await requestLog()).filter((e) => e.path === SEARCH);
    expect(searches.length).toBeGreaterThanOrEqual(2);
    await shown(page, 'search-cancel').click();
    await shown(page, 'search-schedule').waitFor();
    await expect.poll(() => currentOption(page)).toBe('همه برنامه\u200cها');
    await shown(page, 'vertical-tile').waitFor();
  });
});

describe('the catalogue on TV', () => {
  it('moves through the grid and the genres with the D-pad, the focused card framed', async () => {
    const { page, errors } = await openApp(browser, 'tv');
    await openCatalogue(page, 'tv');
    await expect.poll(() => focusedTestId(page)).toBe('vertical-tile');
    expect(await focusedHasFrame(page)).toBe(true);
    const first = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Rows run right to left: the next card is to the left.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe(first);
    expect(await focusedHasFrame(page)).toBe(true);
    expect(await count(page, 'focus-overlay')).toBe(1);
    await screenshot(page, 'catalogue-tv');

    // The genre column stands at the right; the focus enters it at the current genre.
    for (let i = 0; i < 4 && !(await focusedTestId(page))?.startsWith('option-'); i++) await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('option-0');
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('option-1');
    await control('log', { method: 'DELETE' });
    await page.keyboard.press('Enter');
    await expect.poll(listRequests).toEqual([{ genre: 'drama', pageNumber: '1', pageSize: '28', sortBy: 'latest' }]);
    await expect.poll(() => currentOption(page)).toBe('سریال و درام');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedTestId(page)).toBe('vertical-tile');
    await screenshot(page, 'catalogue-tv-genre');

    // Going down the grid scrolls it, and its end loads the next page.
    await control('log', { method: 'DELETE' });
    for (let i = 0; i < 30 && (await pagesAsked()).length === 0; i++) await page.keyboard.press('ArrowDown');
    // The end is reported in a task of its own, which the browser may hold back while presses keep coming.
    await expect.poll(pagesAsked).toEqual([2]);
    expect(appErrors(errors)).toEqual([]);
  });
});

describe('the catalogue grid under fast D-pad presses', () => {
  // The first page is ten rows of three on TV, the last row completed by the second page.
  const firstPage = async () => {
    const reply = (await (await fetch(`${standInUrl()}${LIST}?genre=&pageNumber=1&pageSize=28&sortBy=latest`)).json()) as {
      details: { list: { displayTitle?: string; SlideTitle?: string }[] };
    };
    return reply.details.list.map((show) => show.displayTitle ?? show.SlideTitle);
  };
  const focus = (page: Page) =>
    page.evaluate(() => ({
      label: document.activeElement?.getAttribute('aria-label'),
      inGrid: document.activeElement?.getAttribute('data-testid') === 'vertical-tile' && !!document.activeElement.closest('[data-testid="shows-list"]'),
    }));

  // Sent to the browser all at once, as a held key or a fast thumb does: the presses queue up
  // ahead of the frames.
  const pressAll = (cdp: CDPSession, key: 'ArrowDown' | 'ArrowUp', times: number) => {
    const keyCode = key === 'ArrowDown' ? 40 : 38;
    const sent = [];
    for (let i = 0; i < times; i++) {
      for (const type of ['rawKeyDown', 'keyUp'] as const) sent.push(cdp.send('Input.dispatchKeyEvent', { type, key, code: key, windowsVirtualKeyCode: keyCode }));
    }
    return Promise.all(sent);
  };

  it.each([1, 4])('goes down to the last row and back up, the presses sent at once, CPU slowed %dx', async (rate) => {
    const { page, errors } = await openApp(browser, 'tv');
    await openCatalogue(page, 'tv');
    await expect.poll(() => focusedTestId(page)).toBe('vertical-tile');
    const titles = await firstPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await pressAll(cdp, 'ArrowDown', 9);
    const down = await focus(page);
    expect(down.inGrid).toBe(true);
    expect(titles.indexOf(down.label ?? undefined)).toBeGreaterThanOrEqual(27);
    await pressAll(cdp, 'ArrowUp', 9);
    const up = await focus(page);
    expect(up.inGrid).toBe(true);
    expect(titles.slice(0, 3)).toContain(up.label);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(appErrors(errors)).toEqual([]);
  });
});

describe('the catalogue failing to load', () => {
  it.each(['phone', 'tv'] as const)('shows the cannot-connect view on %s', async (layout) => {
    const { page } = await openApp(browser, layout);
    await ready(page);
    await fault({ path: '/show-api/api/v1/publicrole/showmodule/genres', status: 500 });
    await shown(page, layout === 'tv' ? 'tv-navbar-Shows' : 'tab-Shows').click();
    await shown(page, 'no-response').waitFor();
    expect(await count(page, 'shows-list')).toBe(0);
    await screenshot(page, `catalogue-${layout}-no-response`);
  });
});

const BANNERS = '/show-api/api/v1/publicrole/homemodule/bannersv3';

interface Banner {
  slideType: string;
  url: string;
}

/** Home's carousel answers with its poll banner first, with the page's address or none. */
async function pollBannerFirst(withAddress: boolean): Promise<void> {
  const reply = (await (await fetch(`${standInUrl()}${BANNERS}`)).json()) as { details: { list: Banner[] } };
  const poll = reply.details.list.find((b) => b.slideType === 'poll');
  if (!poll) throw new Error('the stand-in has no poll banner');
  const list = [{ ...poll, url: withAddress ? poll.url : '' }, ...reply.details.list.filter((b) => b !== poll)];
  await fault({ method: 'GET', path: BANNERS, status: 200, body: { ...reply, details: { ...reply.details, list } } });
}

describe('the poll page', () => {
  it('shows the poll of a home banner inside the app', async () => {
    await pollBannerFirst(true);
    const { page } = await openApp(browser, 'phone');
    await ready(page);
    await shown(page, 'screen-Homepage').locator('[data-testid^="banner-poll"]').first().click();
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByText('نظرسنجی هفته').waitFor();
    // The page has slid in once it stands at the left edge.
    await expect.poll(async () => (await shown(page, 'screen-Poll').boundingBox())?.x).toBe(0);
    expect(await shown(page, 'web-view-frame').getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // The poll's own form works inside the frame.
    await frame.getByText('سینما').click();
    await frame.getByText('ثبت').click();
    await frame.getByText('از شرکت شما سپاسگزاریم.').waitFor();
    await screenshot(page, 'poll-phone');
  });

  it('shows a notice for a poll banner without an address', async () => {
    await pollBannerFirst(false);
    const { page } = await openApp(browser, 'phone');
    await ready(page);
    await shown(page, 'screen-Homepage').locator('[data-testid^="banner-poll"]').first().click();
    await shown(page, 'screen-Poll').getByText('نمایش این نظرسنجی ممکن نیست.').waitFor();
    await expect.poll(async () => (await shown(page, 'screen-Poll').boundingBox())?.x).toBe(0);
    expect(await count(page, 'web-view-frame')).toBe(0);
    await screenshot(page, 'poll-phone-notice');
  });
});
