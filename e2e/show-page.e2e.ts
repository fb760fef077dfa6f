import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
// @ts-expect-error plain JS helper
import { startStatic } from '../scripts/static-server.js';
import { launch, screenshot, standInUrl, type Layout } from './browser';

// The app and the sign-in page beside it, built together so that they share one origin and its stores.
const outDir = `dist-e2e/show-page-${process.pid}`;
let app: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  process.env.VITE_SERVICE_ORIGIN = standInUrl();
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: { app: path.resolve('index.html'), session: path.resolve('e2e/session-page/index.html') } } },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  app = await startStatic(outDir, 0);
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
  fs.rmSync(outDir, { recursive: true, force: true });
});

const control = async (name: string, method = 'POST', body?: unknown): Promise<unknown> =>
  (await fetch(`${standInUrl()}/__control/${name}`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })).json();

interface LogEntry {
  method: string;
  path: string;
}
const requests = async (prefix: string) => ((await control('log', 'GET')) as LogEntry[]).filter((e) => e.path.startsWith(prefix)).map((e) => `${e.method} ${e.path}`);

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const showPage = (page: Page) => shown(page, 'screen-Episodes');

async function open(layout: Layout, signedIn: boolean): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(
    layout === 'phone' ? { viewport: { width: 412, height: 860 }, hasTouch: true } : { viewport: { width: 1280, height: 720 } },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (signedIn) {
    await page.goto(`${app.url}/e2e/session-page/index.html`);
    await page.waitForFunction(() => window.__sessionPage !== undefined);
    await page.evaluate(() => window.__sessionPage!.signIn('sara.ahmadi@example.com', 'parvaz1234'));
  }
  await page.goto(`${app.url}/${layout === 'tv' ? '?tv=1' : ''}`);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return { page, errors };
}

describe('the show page', () => {
  it('phone look', async () => {
    await control('reset');
    const { page, errors } = await open('phone', false);
    await shown(page, 'slide-show-1018').click();
    await showPage(page).waitFor();
    await page.waitForTimeout(3000);
    await screenshot(page, 'debug');
    console.log(await requests('/show-api'), errors);
    await shown(page, 'season-row-0').locator('[data-testid^="slide-episode-"]').first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(1000);
    await screenshot(page, 'show-phone-top');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    await screenshot(page, 'show-phone-scrolled');
    expect(errors).toEqual([]);
  });
});
