import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp, screenshot, type Layout } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe.each<Layout>(['phone', 'tv'])('Persian text in the %s layout', (layout) => {
  it('draws a text of the table in the Persian font', async () => {
    const { page, errors } = await openApp(browser, layout);
    const greeting = page.getByTestId('greeting');
    await greeting.waitFor();
    expect(await greeting.textContent()).toBe('خانه');
    const family = await greeting.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Swissra_CustomNormal');
    expect(await page.evaluate(() => document.fonts.check('16px Swissra_CustomNormal', 'خانه'))).toBe(true);
    await screenshot(page, `font-${layout}`);
    expect(errors).toEqual([]);
  });
});
