// Long lists from the services (the stand-in's longLists switch): the cold start with every home
// feed 10,000 entries long beside the usual cold start, and the longest main-thread task while the
// newsroom's show page with 10,000 panels opens and is scrolled.
/* global window, document */
import { JSON_REQUEST, PHONE, median, openApp, round, splashGone } from './lib.js';
import { watchLongTasks } from './probes.js';

export const LONG_LIST = 10_000;
const RUNS = 3;
// Scrolls down the newsroom, a screen at a time, as a viewer reading on.
const SCROLLS = 20;
// The page is taken as settled after this long without a long task.
const QUIET_MS = 2000;
const SETTLE_LIMIT_MS = 300_000;

const setLongLists = (env, lengths) => fetch(`${env.standInUrl}/__control/longLists`, { method: 'POST', headers: JSON_REQUEST, body: JSON.stringify(lengths) });

/** Waits until no long task has ended for QUIET_MS, then gives every long task seen. */
async function settledTasks(page) {
  const started = Date.now();
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    const quietFor = await page.evaluate(
      () =>
        // A task later, so that the observer has reported a task that just ended.
        new Promise((resolve) =>
          setTimeout(() => {
            const last = window.__benchLongTasks.at(-1);
            resolve(performance.now() - (last ? last.start + last.ms : 0));
          }, 0),
        ),
      null,
    );
    if (quietFor >= QUIET_MS) break;
    await page.waitForTimeout(250);
  }
  return page.evaluate(() => window.__benchLongTasks);
}

const longest = (tasks) => round(Math.max(0, ...tasks.map((t) => t.ms)), 0);

/** Cold starts on the phone: the splash gone, and the longest task until Home has settled. */
async function coldStarts(env) {
  const splash = [];
  const tasks = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openApp(env, PHONE, [watchLongTasks]);
    await page.waitForFunction(() => window.__benchSplashGoneAt !== null, null, { timeout: SETTLE_LIMIT_MS, polling: 100 });
    splash.push(await page.evaluate(() => window.__benchSplashGoneAt));
    await page.locator('[data-testid="screen-Homepage"]:visible').first().waitFor();
    tasks.push(longest(await settledTasks(page)));
    await context.close();
  }
  return { splash: round(median(splash), 0), runs: splash.map((t) => round(t, 0)), longestTask: Math.max(...tasks) };
}

/**
 * The splash gone with 10,000 entries in each home feed. Its budget is the usual cold start of the
 * same run plus 1 s of this machine's time (4 s with the CPU slowed 4x).
 */
export async function longFeedsSplash(env) {
  await setLongLists(env, {});
  const usual = await coldStarts(env);
  await setLongLists(env, { homeFeeds: LONG_LIST });
  try {
    const long = await coldStarts(env);
    return {
      value: long.splash,
      unit: 'ms',
      budget: usual.splash + 1000 * env.cpu,
      runs: long.runs,
      usualSplash: usual.splash,
      longestTask: long.longestTask,
      usualLongestTask: usual.longestTask,
    };
  } finally {
    await setLongLists(env, {});
  }
}

/** The longest main-thread task from the press on the newsroom banner until its page, with 10,000 panels, is drawn and scrolled. */
export async function newsroomLongestTask(env) {
  await setLongLists(env, { newsPanels: LONG_LIST });
  const { context, page } = await openApp(env, PHONE, [watchLongTasks]);
  try {
    await splashGone(page);
    await settledTasks(page);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="news-banner"]:visible').first().click();
    await page.locator('[data-testid="news-panel-0"]:visible').first().waitFor({ timeout: SETTLE_LIMIT_MS });
    const shownMs = (await page.evaluate(() => performance.now())) - pressedAt;
    await settledTasks(page);
    const scroller = page.locator('[data-testid="show-page"]:visible').first();
    for (let i = 0; i < SCROLLS; i++) {
      await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight), null, { timeout: SETTLE_LIMIT_MS });
      await page.waitForTimeout(100);
    }
    const tasks = (await settledTasks(page)).filter((t) => t.start >= pressedAt);
    const drawn = await page.evaluate(() => ({
      nodes: document.querySelectorAll('*').length,
      panels: document.querySelectorAll('[data-testid^="news-panel-"]').length,
    }));
    return {
      value: longest(tasks),
      unit: 'ms',
      shownMs: round(shownMs, 0),
      longTasks: tasks.length,
      longTaskMs: round(tasks.reduce((sum, t) => sum + t.ms, 0), 0),
      panelsDrawn: drawn.panels,
      nodes: drawn.nodes,
    };
  } finally {
    await context.close();
    await setLongLists(env, {});
  }
}

/** The lines printed under the table for the two long-list figures. */
export function longListDetails(find) {
  const lines = [];
  const feeds = find('splash gone, 10,000-entry home feeds');
  if (feeds?.runs) {
    lines.push(`long home feeds: splash ${feeds.runs.join(', ')} ms (usual ${feeds.usualSplash} ms); longest task ${feeds.longestTask} ms (usual ${feeds.usualLongestTask} ms)`);
  }
  const news = find('longest task, 10,000-panel newsroom');
  if (news?.shownMs !== undefined) {
    lines.push(`long newsroom: first panel ${news.shownMs} ms after the press; ${news.longTasks} long tasks, ${news.longTaskMs} ms in all; ${news.panelsDrawn} panels, ${news.nodes} nodes after ${SCROLLS} screens of scrolling`);
  }
  return lines;
}
