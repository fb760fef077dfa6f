// The catalogue scrolled through to its last programme, as a viewer does, on the phone layout:
// the DOM it leaves behind, then the time of one state save with every programme in the store.
/* global window, document */
import { resetSaves, watchSaves, watchSplash } from './probes.js';

const PHONE = { viewport: { width: 412, height: 860 }, hasTouch: true };
const SAVE_SAMPLES = 20;
const LIST_PATH = '/showmodule/list';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

async function scrollToLastPage(page, total) {
  let held = 0;
  page.on('response', async (response) => {
    if (!response.url().includes(LIST_PATH)) return;
    const details = (await response.json().catch(() => null))?.details;
    if (details?.pageNumber > 1 || held === 0) held = Math.max(held, details?.pageNumber * 28 || 0);
  });
  const grid = page.locator('[data-testid="shows-list"]:visible').first();
  const started = Date.now();
  for (let steps = 0; held < total && steps < 5000; steps++) {
    // A page's worth down, as a swipe moves it; the grid asks for the next page near its end.
    await grid.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    await page.waitForTimeout(16);
  }
  return { scrollMs: Date.now() - started, held: Math.min(held, total) };
}

async function timeSaves(page, context) {
  const samples = [];
  for (let i = 0; i < SAVE_SAMPLES; i++) {
    await page.evaluate(resetSaves);
    await context.setOffline(i % 2 === 0);
    await page.waitForFunction(() => window.__benchSaves.writes.some((w) => w.key.startsWith('persist:')), null, { timeout: 5000 });
    await page.waitForTimeout(100);
    const log = await page.evaluate(() => window.__benchSaves);
    samples.push(log.serialiseMs + log.writes.reduce((sum, w) => sum + w.ms, 0));
  }
  return samples;
}

let run;

/** Scrolls the catalogue once per bench run; both catalogue figures read the same run. */
export function scrollThroughCatalogue(browser, appUrl, total) {
  run ??= (async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(watchSplash);
    await page.addInitScript(watchSaves);
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => window.__benchSplashGoneAt !== null, null, { timeout: 30000 });
    await page.locator('[data-testid="tab-Shows"]:visible').first().click();
    await page.locator('[data-testid="vertical-tile"]:visible').first().waitFor();
    const domBefore = await page.evaluate(() => document.querySelectorAll('*').length);
    const { scrollMs, held } = await scrollToLastPage(page, total);
    await page.waitForTimeout(500);
    const dom = await page.evaluate(() => ({
      nodes: document.querySelectorAll('*').length,
      tiles: document.querySelectorAll('[data-testid="vertical-tile"]').length,
    }));
    // The saves of the last pages land within the write window; then the store is quiet.
    await page.waitForTimeout(1500);
    const saves = await timeSaves(page, context);
    await context.close();
    return { domBefore, dom, scrollMs, held, saves };
  })();
  return run;
}

export async function catalogueDomNodes(browser, appUrl, total) {
  const { domBefore, dom, scrollMs, held } = await scrollThroughCatalogue(browser, appUrl, total);
  return { value: dom.nodes, unit: 'nodes', nodesAtFirstPage: domBefore, tilesDrawn: dom.tiles, programmesLoaded: held, scrollMs };
}

export async function catalogueStateSave(browser, appUrl, total) {
  const { saves, held } = await scrollThroughCatalogue(browser, appUrl, total);
  return { value: round(median(saves)), unit: 'ms', programmesLoaded: held, runs: saves.map((s) => round(s)) };
}
