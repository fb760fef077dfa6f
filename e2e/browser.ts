import { chromium, type Browser, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { LogEntry } from '../stand-in/server.js';

export type { LogEntry } from '../stand-in/server.js';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

export type Layout = 'phone' | 'tv';

/**
 * Opens the app in a fresh context; phone is a 412x860 portrait window, TV 1280x720 with ?tv=1.
 * `prepare` runs on the page before the app is loaded (init scripts, routes).
 */
export async function openApp(browser: Browser, layout: Layout, query = '', prepare?: (page: Page) => Promise<void>): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(
    layout === 'phone' ? { viewport: { width: 412, height: 860 }, hasTouch: true } : { viewport: { width: 1280, height: 720 } },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await prepare?.(page);
  const params = [layout === 'tv' ? 'tv=1' : '', query].filter(Boolean).join('&');
  await page.goto(`${inject('appUrl')}/${params ? '?' + params : ''}`);
  return { page, errors };
}

export const standInUrl = (): string => inject('standInUrl');

/** Screenshots kept as artefacts of the run. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.resolve('test-results/screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** Drives the stand-in's control paths (faults, log, reset, clock): a POST with no body unless told. */
export async function control(name: string, { method = 'POST', body }: { method?: string; body?: unknown } = {}): Promise<unknown> {
  const res = await fetch(`${standInUrl()}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The stand-in's request log since it was last emptied, oldest first. */
export const requestLog = async (): Promise<LogEntry[]> => (await control('log', { method: 'GET' })) as LogEntry[];

/** Adds fault rules to the stand-in (one rule or a list). */
export const fault = (rule: Record<string, unknown> | Record<string, unknown>[]) => control('faults', { body: rule });

/** Drops every fault rule the stand-in holds. */
export const clearFaults = () => control('faults', { method: 'DELETE' });

/** The first element with this test id that is in view: covered screens stay mounted. */
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
export const count = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).count();
/** The focused element draws a red frame of its own (each card holds one, shown only while focused). */
export const focusedHasFrame = (page: Page) =>
  page.evaluate(() => {
    const frame = document.activeElement?.querySelector('[data-testid="focus-overlay"]');
    return !!frame && frame.checkVisibility({ visibilityProperty: true }) && frame.getBoundingClientRect().width > 0;
  });
export const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

export type Arrow = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

/** Presses an arrow key until the focus is on `testId`, at most `limit` times. */
export async function moveTo(page: Page, key: Arrow, testId: string, limit = 12): Promise<void> {
  for (let i = 0; i < limit && (await focusedTestId(page)) !== testId; i += 1) await page.keyboard.press(key);
  expect(await focusedTestId(page)).toBe(testId);
}

/** Replaces the text of the focused input with `text`. */
export async function retype(page: Page, text: string): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** What a file runs between its tests; `null` for nothing. */
export type BetweenTests = (() => Promise<unknown>) | null;

/**
 * One browser for the test file, opened before its tests and closed after them; `afterEach` runs after
 * each test and by default resets the stand-in.
 */
export function browserPerFile({ afterEach: after = () => control('reset') }: { afterEach?: BetweenTests } = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (after) {
    afterEach(async () => {
      await after();
    });
  }
  return () => {
    if (!browser) throw new Error('the browser opens in beforeAll');
    return browser;
  };
}
