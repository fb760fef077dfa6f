// Replies and saved state holding records of the wrong kind, in the built app: the page draws
// without the broken record, and once the service is mended the next start draws it again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, clearFaults, control, fault, type Layout, openApp, screenshot, shown, standInUrl } from './browser';

/**
 * Used both to fetch the sound reply and to name the request whose reply is replaced, so the two
 * always match.
 */
const CATCH_UP = '/show-api/api/v2/publicrole/homemodule/catchupepisodes';
const ROOT = 'persist:root';

/**
 * The clean-up after each test matters when a test stops before its own DELETE: the broken reply
 * must not reach the next one.
 */
const browser = browserPerFile({ afterEach: clearFaults });

const splashGone = (page: Page) => page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
/**
 * Drops the browser's own messages about failed requests; errors raised by the app's scripts
 * remain.
 */
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));
/** The ids of the catch-up row's cards in view. */
const catchUpCards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-row-home_1"] [data-testid^="slide-"]')].map((card) => card.getAttribute('data-testid')),
  );

describe.each<Layout>(['phone', 'tv'])('wrong kinds on %s', (layout) => {
  it('draws home without a catch-up card whose title is a record, and with it at the next start once the service is mended', async () => {
    // Fetched before the fault is set, or the broken reply would come back here too.
    const mended = (await (await fetch(`${standInUrl()}${CATCH_UP}`)).json()) as { details: { list: { id: number; formattedEpisodeTitle: unknown }[] } };
    const [first, second] = mended.details.list;
    // Only the second record changes, its title becoming an object; the copies leave mended as it
    // was.
    const broken = { ...mended, details: { list: [first, { ...second, formattedEpisodeTitle: { fa: 'x' } }, ...mended.details.list.slice(2)] } };
    await fault({ path: CATCH_UP, status: 200, body: broken });

    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    await page.getByTestId('home-row-home_1').first().waitFor();
    const without = await catchUpCards(page);
    // Finding the first card shows that the row was drawn, so the second card's absence is not
    // just an empty row.
    expect(without).toContain(`slide-episode-${first.id}`);
    expect(without).not.toContain(`slide-episode-${second.id}`);
    await screenshot(page, `wrong-kinds-home-${layout}`);

    // The fault has to go before the reload, which requests the row again.
    await control('faults', { method: 'DELETE' });
    await page.reload();
    await splashGone(page);
    await expect.poll(() => catchUpCards(page)).toContain(`slide-episode-${second.id}`);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('starts past the splash with genres and programmes of the wrong kind saved, and draws the catalogue', async () => {
    const { page, errors } = await openApp(browser(), layout);
    await splashGone(page);
    // Broken records sit beside sound ones: an id or title that is an object, a number as a title,
    // a null title and a null entry.
    const programmes = {
      listing: { status: 'FULFILLED', results: [{ id: { fa: 'x' } }, { id: 1012, displayTitle: 'ذخیره', formattedShowTitle: 12345 }], pageNumber: 1, count: 2, genre: '', sortBy: 'latest' },
      genres: { status: 'FULFILLED', results: [{ englishTitle: 'news', title: null }, { englishTitle: 'drama', title: { fa: 'x' } }, null, { englishTitle: 'kids', title: 'کودک و نوجوان' }] },
    };
    // Local storage belongs to the page's origin, hence the first start; the reload then makes the
    // app begin with this state.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [`${ROOT}/programmes`, JSON.stringify(programmes)] as const);
    await page.reload();
    await splashGone(page);
    await shown(page, layout === 'tv' ? 'tv-navbar-Shows' : 'tab-Shows').click();
    // This genre is not among the saved ones, so its appearance shows that the catalogue does not
    // rest on the saved state alone.
    await page.getByText('مستند', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, `wrong-kinds-catalogue-${layout}`);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
