/*
 * Builds the app in release mode into a temporary folder, with an unread VITE_ variable planted in
 * the environment, and checks what reaches the bundle. The build runs once before the tests, which
 * share its joined script text and one browser. The hook test also serves that folder and loads
 * it, then opens the end-to-end build for contrast.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startStatic } from '../scripts/static-server.js';
import { launch, openApp } from './browser';

// A release build (`npm run build`), next to the end-to-end build of this run.

const UNUSED = 'unused-build-secret-4f1c';
let outDir: string;
let builtText: string;
let browser: Browser;

beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ondrel-release-'));
  // A copy, so the changes below do not touch it and the `finally` can put the old values back
  // even when the build throws.
  const saved = { ...process.env };
  // As a deployment environment might hold it: a variable the app never reads, and no hook flag.
  process.env.VITE_UNUSED_SECRET = UNUSED;
  delete process.env.VITE_PUSH_TEST_HOOK;
  // Vitest sets NODE_ENV to `test` and Vite keeps a value already set, so without this the build
  // would not be a production one.
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env = saved;
  }
  const files = fs.readdirSync(path.join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
  builtText = files.map((f) => fs.readFileSync(path.join(outDir, 'assets', f), 'utf8')).join('\n');
  browser = await launch();
});

afterAll(async () => {
  // The browser is still undefined if the build failed before the launch.
  await browser?.close();
  fs.rmSync(outDir, { recursive: true, force: true });
});

describe('a release build', () => {
  it('holds no build variable that the app does not read', () => {
    // Reading the whole `import.meta.env` once put every VITE_ variable into the bundle.
    expect(builtText).not.toContain(UNUSED);
    expect(builtText).not.toContain('VITE_UNUSED_SECRET');
  });

  it('has no push test hook, while the end-to-end build has it', async () => {
    expect(builtText).not.toContain('__ondrelPush');
    const release = await startStatic(outDir, 0);
    try {
      const page = await browser.newPage();
      await page.goto(`${release.url}/`);
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
      expect(await page.evaluate(() => 'ondrelPush' in window || '__ondrelPush' in window)).toBe(false);
      await page.close();
    } finally {
      await release.close();
    }
    // The counterpart: finding the hook here shows that the name searched for above is still the
    // one in use.
    const { page } = await openApp(browser, 'phone');
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    expect(await page.evaluate(() => typeof window.__ondrelPush?.send)).toBe('function');
    await page.context().close();
  });
});
