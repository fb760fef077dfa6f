// The live channel: press to the first video frame, for the Live tab and then play from start.
/* global window */
import { JSON_REQUEST, PHONE, medianOf, once, openApp, splashGone } from './lib.js';
import { resetFirstFrame, watchFirstFrames } from './probes.js';

const LIVE_RUNS = 5;

/** Press to the first video frame drawn after it; the press's own clock and the frame's are the page's. */
async function pressToFirstFrame(page, selector) {
  await page.evaluate(resetFirstFrame);
  await page.locator(selector).first().click();
  await page.waitForFunction(() => window.__benchFirstFrameAt !== null, null, { timeout: 30000 });
  return page.evaluate(() => window.__benchFirstFrameAt - window.__benchPressAt);
}

async function scheduleLoaded(page, standInUrl) {
  // Play from start needs the programme on air, from the window that follows the server time.
  for (let tries = 0; tries < 100; tries++) {
    const log = await (await fetch(`${standInUrl}/__control/log`, { headers: JSON_REQUEST })).json();
    if (log.filter((e) => e.path.endsWith('/livemodule/schedule') && e.end).length >= 2) return;
    await page.waitForTimeout(100);
  }
}

/** Both live figures from one set of runs: each run a fresh start, the Live tab, then play from start. */
const liveRuns = (env) =>
  once(env, 'live', async () => {
    const live = [];
    const fromStart = [];
    for (let i = 0; i < LIVE_RUNS; i++) {
      await fetch(`${env.standInUrl}/__control/log`, { method: 'DELETE', headers: JSON_REQUEST });
      const { context, page } = await openApp(env, PHONE, [watchFirstFrames]);
      await splashGone(page);
      await scheduleLoaded(page, env.standInUrl);
      live.push(await pressToFirstFrame(page, '[data-testid="tab-Live"]'));
      fromStart.push(await pressToFirstFrame(page, '[data-testid="play-from-start"]:visible'));
      await context.close();
    }
    return { live, fromStart };
  });

export const liveFigure = (which) => async (env) => ({ ...medianOf((await liveRuns(env))[which]), unit: 'ms' });
