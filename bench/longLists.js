// Long lists from the services (the stand-in's longLists switch): the cold start with every home
// feed 10,000 entries long beside the usual cold start, and the longest main-thread task while the
// newsroom's show page with 10,000 panels opens and is scrolled.
/* global window, document, PerformanceObserver */
import { watchSplash } from './probes.js';

const PHONE = { viewport: { width: 412, height: 860 }, hasTouch: true };
const JSON_REQUEST = { 'Content-Type': 'application/json' };
export const LONG_LIST = 10_000;
const RUNS = 3;
// Scrolls down the newsroom, a screen at a time, as a viewer reading on.
const SCROLLS = 20;
// The page is taken as settled after this long without a long task.
const QUIET_MS = 2000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n, digits = 0) => Math.round(n * 10 ** digits) / 10 ** digits;

/** Notes every task of 50 ms or more on the main thread, on the page's clock. */
function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const setLongLists = (standInUrl, lengths) =>
  fetch(`${standInUrl}/__control/longLists`, { method: 'POST', headers: JSON_REQUEST, body: JSON.stringify(lengths) }).then((r) => r.json());

async function openApp(browser, appUrl) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(watchSplash);
  await page.addInitScript(watchLongTasks);
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => window.__benchSplashGoneAt !== null, null, { timeout: 120_000, polling: 100 });
  return { context, page };
}

/** Waits until no long task has been seen for QUIET_MS, then gives every long task noted. */
async function settledTasks(page) {
  for (let waited = 0; waited < 300_000; ) {
    const asked = Date.now();
    const quietFor = await page.evaluate(
      () =>
        new Promise((resolve) =>
          // A task later, so that the observer has reported a task that just ended.
          setTimeout(() => {
            const last = window.__benchLongTasks.at(-1);
            resolve(performance.now() - (last ? last.at + last.ms : 0));
          }, 0),
        ),
    );
    waited += Date.now() - asked;
    if (quietFor >= QUIET_MS) break;
    await page.waitForTimeout(250);
    waited += 250;
  }
  return page.evaluate(() => window.__benchLongTasks);
}

const longest = (tasks) => round(Math.max(0, ...tasks.map((t) => t.ms)));

async function coldStarts(browser, appUrl) {
  const splash = [];
  const tasks = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openApp(browser, appUrl);
    splash.push(await page.evaluate(() => window.__benchSplashGoneAt));
    // The home screen drawn from the long feeds is part of the start, up to its last long task.
    await page.locator('[data-testid="screen-Homepage"]:visible').first().waitFor();
    tasks.push(longest(await settledTasks(page)));
    await context.close();
  }
  return { splash: round(median(splash)), runs: splash.map((t) => round(t)), longestTask: Math.max(...tasks) };
}

/** Splash gone with 10,000 entries in each home feed; its budget is the usual cold start (measured alongside) + 1 s. */
export async function longFeedsSplash(browser, appUrl, standInUrl) {
  await setLongLists(standInUrl, {});
  const usual = await coldStarts(browser, appUrl);
  await setLongLists(standInUrl, { homeFeeds: LONG_LIST });
  try {
    const long = await coldStarts(browser, appUrl);
    return {
      figure: 'longFeeds',
      value: long.splash,
      unit: 'ms',
      budget: { max: usual.splash + 1000, unit: 'ms' },
      runs: long.runs,
      usualSplash: usual.splash,
      longestTask: long.longestTask,
      usualLongestTask: usual.longestTask,
    };
  } finally {
    await setLongLists(standInUrl, {});
  }
}

/** The longest main-thread task from the press on the newsroom banner until its page, with 10,000 panels, is drawn and scrolled. */
export async function newsroomLongestTask(browser, appUrl, standInUrl) {
  await setLongLists(standInUrl, { newsPanels: LONG_LIST });
  const { context, page } = await openApp(browser, appUrl);
  try {
    const splash = await page.evaluate(() => window.__benchSplashGoneAt);
    await settledTasks(page);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="news-banner"]:visible').first().click();
    await page.locator('[data-testid="news-panel-0"]:visible').first().waitFor({ timeout: 180_000 });
    const shownMs = (await page.evaluate(() => performance.now())) - pressedAt;
    await settledTasks(page);
    const scroller = page.locator('[data-testid="show-page"]:visible').first();
    for (let i = 0; i < SCROLLS; i++) {
      await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight), null, { timeout: 300_000 });
      await page.waitForTimeout(100);
    }
    const tasks = (await settledTasks(page)).filter((t) => t.at >= pressedAt);
    const dom = await page.evaluate(() => ({
      nodes: document.querySelectorAll('*').length,
      panels: document.querySelectorAll('[data-testid^="news-panel-"]').length,
    }));
    return {
      figure: 'longNewsroom',
      value: longest(tasks),
      unit: 'ms',
      shownMs: round(shownMs),
      longTasks: tasks.length,
      longTaskMs: round(tasks.reduce((sum, t) => sum + t.ms, 0)),
      panelsDrawn: dom.panels,
      nodes: dom.nodes,
      splash: round(splash),
    };
  } finally {
    await context.close();
    await setLongLists(standInUrl, {});
  }
}

/** The lines the bench prints under its table for these two figures. */
export function longListNotes(rows) {
  const lines = [];
  const feeds = rows.find((r) => r.figure === 'longFeeds');
  if (feeds?.value !== undefined && feeds.value !== null) {
    lines.push(`  long home feeds: splash ${feeds.runs.join(', ')} ms (usual ${feeds.usualSplash} ms); longest task ${feeds.longestTask} ms (usual ${feeds.usualLongestTask} ms)`);
  }
  const news = rows.find((r) => r.figure === 'longNewsroom');
  if (news?.value !== undefined && news.value !== null) {
    lines.push(
      `  long newsroom: first panel ${news.shownMs} ms after the press; ${news.longTasks} long tasks, ${news.longTaskMs} ms in all; ${news.panelsDrawn} panels and ${news.nodes} nodes drawn after ${SCROLLS} screens of scrolling; splash ${news.splash} ms`,
    );
  }
  return lines;
}
