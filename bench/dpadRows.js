// The TV remote through the content: down and up the home rows, and about the catalogue grid.
// Every press is meant to move the focus, so each one that moves none fails the figure.
/* global document */
import { dpadFigure, openTv, timePresses } from './dpad.js';
import { focusInfo } from './probes.js';

/** From the banner down five rows and back up: each press goes one row. */
export async function homeRows(env) {
  const { context, page } = await openTv(env);
  const keys = [...Array(5).fill('ArrowDown'), ...Array(5).fill('ArrowUp')];
  const result = await timePresses(env, page, [...keys, ...keys]);
  await context.close();
  return dpadFigure(result);
}

/** In the catalogue's three-column grid from its first card: down, across, up and back. */
export async function catalogueGrid(env) {
  const { context, page } = await openTv(env);
  for (let i = 0; i < 6 && !(await page.evaluate(focusInfo)).inBar; i++) await page.keyboard.press('ArrowUp');
  for (let i = 0; i < 6 && (await page.evaluate(focusInfo)).id !== 'tv-navbar-Shows'; i++) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'vertical-tile', null, { timeout: 15000 * env.cpu }).catch(() => null);
  if ((await page.evaluate(focusInfo)).id !== 'vertical-tile') {
    await context.close();
    return { value: null, unit: 'ms', fails: 'no card of the grid took the focus' };
  }
  const keys = ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowLeft', 'ArrowLeft', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowRight', 'ArrowRight'];
  const result = await timePresses(env, page, [...keys, ...keys]);
  await context.close();
  return dpadFigure(result);
}
