import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function homeReady(page: Page): Promise<void> {
  await shown(page, 'screen-Homepage').waitFor({ timeout: 15000 });
  await shown(page, 'home-row-home_1').waitFor({ timeout: 15000 });
  // The splash fades once the start-up loads settle.
  await page.locator('[data-testid="tab-Homepage"]').click({ trial: true, timeout: 15000 }).catch(() => undefined);
}

describe('home', () => {
  it('phone look', async () => {
    const { page, errors } = await openApp(browser, 'phone');
    await homeReady(page);
    await page.waitForTimeout(1500);
    await screenshot(page, 'home-phone-top');
    const box = await shown(page, 'banner').boundingBox();
    console.log('banner box', box);
    await page.mouse.move(200, 200);
    await page.mouse.down();
    await page.mouse.move(150, 210, { steps: 3 });
    await page.mouse.move(40, 220, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(800);
    await screenshot(page, 'home-phone-dragged');
    console.log(await page.evaluate(() => document.querySelector('[data-testid="screen-Watch"]') ? 'watch exists' : 'no watch'));
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(800);
    await screenshot(page, 'home-phone-scrolled');
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(800);
    await screenshot(page, 'home-phone-scrolled2');
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });
  it('tv look', async () => {
    const { page, errors } = await openApp(browser, 'tv');
    await shown(page, 'screen-Homepage').waitFor({ timeout: 15000 });
    await page.waitForTimeout(2500);
    await screenshot(page, 'home-tv-top');
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(500);
    await screenshot(page, 'home-tv-down1');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(500);
    await screenshot(page, 'home-tv-down3');
    expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
  });
});
