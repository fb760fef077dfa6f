// A change of tab on the phone: from the catalogue back to Home, press to the first frame that shows it.
/* global window */
import { PHONE, medianOf, openApp, splashGone } from './lib.js';
import { armShownAfterPress } from './probes.js';

const SWITCHES = 5;

export async function tabSwitchToHome(env) {
  const { context, page } = await openApp(env, PHONE);
  await splashGone(page);
  const times = [];
  for (let i = 0; i < SWITCHES; i++) {
    await page.locator('[data-testid="tab-Shows"]:visible').first().click();
    await page.locator('[data-testid="vertical-tile"]:visible').first().waitFor();
    await page.waitForTimeout(300 * env.cpu);
    await page.evaluate(armShownAfterPress, '[data-testid="screen-Homepage"]');
    await page.locator('[data-testid="tab-Homepage"]:visible').first().click();
    await page.waitForFunction(() => window.__benchShownAfterPress !== null, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__benchShownAfterPress));
  }
  await context.close();
  return { ...medianOf(times), unit: 'ms' };
}
