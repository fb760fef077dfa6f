import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, openApp } from './browser';

// With an inspector attached, a throw or a new error object while the entry is evaluated makes
// the engine collect source positions for the whole entry: some 400 ms of a slow device's start.

const browser = browserPerFile();

type Watched = Window & { __errorsMade?: string[] };

/** Notes each error object made and each exception thrown before the app's first drawing. */
async function watchBeforeFirstDrawing(page: Page, thrown: string[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Debugger.paused', (event: { callFrames: { callFrameId: string }[]; data?: { description?: string } }) => {
    const note = async () => {
      const drawn = await cdp.send('Debugger.evaluateOnCallFrame', {
        callFrameId: event.callFrames[0].callFrameId,
        expression: "document.getElementById('root')?.childElementCount ?? 0",
      });
      if (drawn.result.value === 0) thrown.push((event.data?.description ?? '').split('\n')[0]);
      await cdp.send('Debugger.resume');
    };
    // A pause after the test has closed the page is of no interest.
    note().catch(() => undefined);
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
  await page.addInitScript(() => {
    const made: string[] = [];
    (window as Watched).__errorsMade = made;
    const drawn = () => (document.getElementById('root')?.childElementCount ?? 0) > 0;
    for (const name of ['Error', 'TypeError', 'RangeError', 'SyntaxError'] as const) {
      const note = (args: unknown[]) => {
        if (!drawn()) made.push(`${name}: ${String(args[0])}`);
      };
      window[name] = new Proxy(window[name], {
        construct: (target, args, newTarget) => (note(args), Reflect.construct(target, args, newTarget)),
        apply: (target, self, args) => (note(args), Reflect.apply(target, self, args)),
      });
    }
  });
}

describe('the entry script', () => {
  it.each(['phone', 'tv'] as const)('loads and draws the %s layout without throwing or making an error object', async (layout) => {
    const thrown: string[] = [];
    const { page } = await openApp(browser(), layout, '', (opened) => watchBeforeFirstDrawing(opened, thrown));
    await page.getByTestId('splash').waitFor({ state: 'attached', timeout: 20000 });
    expect(thrown).toEqual([]);
    expect(await page.evaluate(() => (window as Watched).__errorsMade)).toEqual([]);
    await page.context().close();
  });
});
