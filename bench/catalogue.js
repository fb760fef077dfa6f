// The catalogue scrolled through to its last programme, as a viewer does, on the phone layout:
// the frames dropped on the way, the save of each page appended, the DOM it leaves behind, then
// the time of one state save with every programme in the store.
/* global window, document */
import { CATALOGUE_SIZE, PHONE, median, medianOf, once, openApp, round, splashGone } from './lib.js';
import { resetSaves, startFrames, stopFrames, watchSaves } from './probes.js';

const SAVE_SAMPLES = 20;
const LIST_PATH = '/showmodule/list';
const CATALOGUE_KEYS = 'persist:root/programmes';

async function scrollToLastPage(page, total) {
  let held = 0;
  page.on('response', async (response) => {
    if (!response.url().includes(LIST_PATH)) return;
    const details = (await response.json().catch(() => null))?.details;
    if (details?.pageNumber > 1 || held === 0) held = Math.max(held, details?.pageNumber * 28 || 0);
  });
  // Found once: a locator would search the page (on its main thread) at every step.
  const grid = await page.locator('[data-testid="shows-list"]:visible').first().elementHandle();
  const started = Date.now();
  await page.evaluate(startFrames);
  for (let steps = 0; held < total && steps < 5000; steps++) {
    // A page's worth down, as a swipe moves it; the grid asks for the next page near its end.
    await grid.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    await page.waitForTimeout(16);
  }
  await grid.dispose();
  const frames = await page.evaluate(stopFrames);
  return { scrollMs: Date.now() - started, held: Math.min(held, total), frames };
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

/** Scrolls the catalogue once per bench run (per CPU speed); the catalogue figures read the same run. */
const scrollThrough = (env) =>
  once(env, 'catalogue', async () => {
    const { context, page } = await openApp(env, PHONE, [watchSaves]);
    await splashGone(page);
    await page.locator('[data-testid="tab-Shows"]:visible').first().click();
    await page.locator('[data-testid="vertical-tile"]:visible').first().waitFor();
    const domBefore = await page.evaluate(() => document.querySelectorAll('*').length);
    await page.evaluate(resetSaves);
    const { scrollMs, held, frames } = await scrollToLastPage(page, CATALOGUE_SIZE);
    await page.waitForTimeout(500 * env.cpu);
    const dom = await page.evaluate(() => ({
      nodes: document.querySelectorAll('*').length,
      tiles: document.querySelectorAll('[data-testid="vertical-tile"]').length,
    }));
    // Each page appended is saved by the app's own path, in one task or a few: the tasks that wrote the catalogue.
    const pageSaves = await page.evaluate((p) => window.__benchSaves.saves.filter((s) => s.keys.some((k) => k.startsWith(p))).map((s) => s.ms), CATALOGUE_KEYS);
    // The saves of the last pages land within the write window; then the store is quiet.
    await page.waitForTimeout(1500 * env.cpu);
    const saves = await timeSaves(page, context);
    await context.close();
    return { domBefore, dom, scrollMs, held, frames, pageSaves, saves };
  });

export async function catalogueDomNodes(env) {
  const { domBefore, dom, scrollMs, held } = await scrollThrough(env);
  return { value: dom.nodes, unit: 'nodes', nodesAtFirstPage: domBefore, tilesDrawn: dom.tiles, programmesLoaded: held, scrollMs };
}

export async function catalogueFramesDropped(env) {
  const { frames, held, scrollMs } = await scrollThrough(env);
  return { value: round(frames.droppedPercent), unit: '%', framesDrawn: frames.drawn, framesExpected: frames.expected, programmesLoaded: held, scrollMs };
}

export async function cataloguePageSave(env) {
  const { pageSaves } = await scrollThrough(env);
  if (pageSaves.length === 0) return { value: null, unit: 'ms', note: 'no catalogue save seen' };
  return { value: round(median(pageSaves)), unit: 'ms', longestMs: round(Math.max(...pageSaves)), tasks: pageSaves.length };
}

export async function catalogueStateSave(env) {
  const { saves, held } = await scrollThrough(env);
  return { ...medianOf(saves, 1), unit: 'ms', programmesLoaded: held };
}
