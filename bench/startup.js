// Start-up: cold starts to the splash gone, the long tasks before it, and the floor app's start-up
// (one View and Text on the same libraries and build) as the measure of what any start costs.
/* global window */
import { PHONE, TV, medianOf, newPage, once, openApp, round, splashGone } from './lib.js';
import { watchFloor, watchLongTasks } from './probes.js';

const COLD_STARTS = 5;

async function coldStarts(env, options, query) {
  const starts = [];
  for (let i = 0; i < COLD_STARTS; i++) {
    const { context, page } = await openApp(env, options, [watchLongTasks], query);
    await splashGone(page);
    starts.push(
      await page.evaluate(() => {
        const gone = window.__benchSplashGoneAt;
        const before = window.__benchLongTasks.filter((t) => t.start < gone);
        return { gone, longMs: before.reduce((sum, t) => sum + t.ms, 0), longestMs: Math.max(0, ...before.map((t) => t.ms)) };
      }),
    );
    await context.close();
  }
  return starts;
}

const phoneStarts = (env) => once(env, 'phoneStarts', () => coldStarts(env, PHONE, ''));

export const floorStart = (env) =>
  once(env, 'floor', async () => {
    const times = [];
    for (let i = 0; i < COLD_STARTS; i++) {
      const { context, page } = await newPage(env, PHONE, [watchFloor]);
      await page.goto(`${env.floorUrl}/`);
      await page.waitForFunction(() => window.__benchFloorAt !== null, null, { timeout: 60000 });
      times.push(await page.evaluate(() => window.__benchFloorAt));
      await context.close();
    }
    return { ...medianOf(times), unit: 'ms' };
  });

/** A start-up figure beside the floor app's of the same run. */
async function againstFloor(env, times) {
  const floor = await floorStart(env);
  const figure = medianOf(times);
  return { ...figure, unit: 'ms', floorMs: floor.value, ratio: round(figure.value / floor.value) };
}

export async function phoneColdStart(env) {
  return againstFloor(env, (await phoneStarts(env)).map((s) => s.gone));
}

export async function tvColdStart(env) {
  return againstFloor(env, (await coldStarts(env, TV, '?tv=1')).map((s) => s.gone));
}

/** Main-thread time in long tasks before the splash goes (phone), with the longest. */
export async function startupLongTasks(env) {
  const starts = await phoneStarts(env);
  const figure = medianOf(starts.map((s) => s.longMs));
  return { ...figure, unit: 'ms', longestMs: round(Math.max(...starts.map((s) => s.longestMs)), 0) };
}
