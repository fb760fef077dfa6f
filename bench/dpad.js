// The TV remote: D-pad key to the first frame drawn after the focus moved. Each press is armed in
// the page before its key is sent; a press whose focus move is not seen is a failed sample.
/* global window */
import { TV, openApp, p95, round, splashGone } from './lib.js';
import { armFocusMove, focusInfo, watchKeys } from './probes.js';

const KEY_PRESSES = 20;
const SEEN_WITHIN_MS = 2000;

/** The app on TV, settled, with the key probe in place. */
export async function openTv(env) {
  const opened = await openApp(env, TV, [watchKeys], '?tv=1');
  await splashGone(opened.page);
  await opened.page.waitForTimeout(500 * env.cpu);
  return opened;
}

/** Sends each key in turn and times it; gives the times and the count of presses not seen. */
export async function timePresses(env, page, keys) {
  const times = [];
  let failed = 0;
  for (const key of keys) {
    await page.evaluate(armFocusMove);
    await page.keyboard.press(key);
    const seen = await page
      .waitForFunction(() => window.__benchFocusMove, null, { timeout: SEEN_WITHIN_MS * env.cpu })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (seen) times.push(seen.ms);
    else failed += 1;
  }
  return { times, failed };
}

/** The p95 of the presses; any press not seen fails the figure. */
export function dpadFigure({ times, failed }) {
  const presses = times.length + failed;
  return {
    value: times.length ? round(p95(times)) : null,
    unit: 'ms',
    failed,
    presses,
    fails: failed > 0 ? `${failed} of ${presses} presses moved no focus` : undefined,
    runs: times.map((t) => round(t)),
  };
}

/** Up and down the TV bar. */
export async function tvBar(env) {
  const { context, page } = await openTv(env);
  for (let i = 0; i < 6 && !(await page.evaluate(focusInfo)).inBar; i++) await page.keyboard.press('ArrowUp');
  const keys = Array.from({ length: KEY_PRESSES }, (_, i) => (i % 2 === 0 ? 'ArrowDown' : 'ArrowUp'));
  const result = await timePresses(env, page, keys);
  await context.close();
  return dpadFigure(result);
}
