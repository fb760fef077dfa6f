// D-pad figures on the TV layout: key press to the frame that shows the focus moved, along the
// TV bar, down and up the home rows, and about the catalogue grid. Every press of a run is
// meant to move the focus: a press whose move is not seen is a failed sample, never dropped.
import { armFocusMove, focusInfo, focusMoveTime } from './probes.js';

const TV = { viewport: { width: 1280, height: 720 } };
const SETTLE_MS = 500;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** One timed press: the probe is in place before the key goes down. Null: no move seen. */
async function timedPress(page, key) {
  await page.evaluate(armFocusMove);
  await page.keyboard.press(key);
  return page.evaluate(focusMoveTime);
}

async function timedPresses(page, keys) {
  const times = [];
  let failed = 0;
  for (const key of keys) {
    const ms = await timedPress(page, key);
    if (ms === null) failed += 1;
    else times.push(ms);
    // Each press lands on a settled screen, as a viewer's next press does.
    await page.waitForTimeout(150);
  }
  const base = { unit: 'ms', presses: keys.length, failed };
  if (times.length === 0) return { ...base, value: null, note: 'the focus never moved' };
  return { ...base, value: round(median(times)), runs: times.map((t) => round(t)) };
}

async function openTV(browser, appUrl, addProbes, splashGone) {
  const context = await browser.newContext(TV);
  const page = await context.newPage();
  await addProbes(page);
  await page.goto(`${appUrl}/?tv=1`);
  await splashGone(page);
  await page.waitForTimeout(SETTLE_MS);
  return { context, page };
}

async function toBar(page) {
  for (let i = 0; i < 8 && !(await page.evaluate(focusInfo)).inBar; i++) await page.keyboard.press('ArrowUp');
}

/** Into the TV bar and out of it: Down into the screen, Up back to the bar. */
export async function dpadBar(browser, appUrl, { addProbes, splashGone, presses }) {
  const { context, page } = await openTV(browser, appUrl, addProbes, splashGone);
  await toBar(page);
  const figure = await timedPresses(page, Array.from({ length: presses }, (_, i) => (i % 2 === 0 ? 'ArrowDown' : 'ArrowUp')));
  await context.close();
  return figure;
}

/** From the banner down five rows and back up: each press goes one row. */
export async function dpadHomeRows(browser, appUrl, { addProbes, splashGone, presses }) {
  const { context, page } = await openTV(browser, appUrl, addProbes, splashGone);
  const half = Math.floor(presses / 2);
  const figure = await timedPresses(page, [...Array(half).fill('ArrowDown'), ...Array(presses - half).fill('ArrowUp')]);
  await context.close();
  return figure;
}

/** In the catalogue's three-column grid from its first card: down, across, up and back. */
export async function dpadCatalogueGrid(browser, appUrl, { addProbes, splashGone }) {
  const { context, page } = await openTV(browser, appUrl, addProbes, splashGone);
  await toBar(page);
  // Along the bar to its Programmes button, then into the grid's first card.
  for (let i = 0; i < 6 && (await page.evaluate(focusInfo)).id !== 'tv-navbar-Shows'; i++) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="vertical-tile"]:visible').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(SETTLE_MS);
  if ((await page.evaluate(focusInfo)).id !== 'vertical-tile') {
    await context.close();
    return { value: null, unit: 'ms', note: 'no card of the grid took the focus' };
  }
  const keys = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowLeft', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowRight', 'ArrowRight'];
  const figure = await timedPresses(page, keys);
  await context.close();
  return figure;
}
