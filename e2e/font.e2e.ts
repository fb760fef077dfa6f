import { describe, expect, it } from 'vitest';
import { browserPerFile, type Layout, openApp, screenshot } from './browser';

const browser = browserPerFile({ afterEach: null });

// The offline toast draws a text of the translation table in "Swissra_CustomNormal" on phone and TV.
const OFFLINE_TEXT = 'دسترسی به اینترنت امکان پذیر نیست';

describe.each<Layout>(['phone', 'tv'])('Persian text in the %s layout', (layout) => {
  it('draws a text of the table in the Persian font', async () => {
    const { page, errors } = await openApp(browser(), layout);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    // The layout really switched: only TV draws its navigation bar.
    await page.getByTestId('tab-bar').first().waitFor({ state: 'attached' });
    expect((await page.getByTestId('tv-navbar').count()) > 0).toBe(layout === 'tv');
    await page.evaluate(() => window.__ondrelNetwork?.send({ isConnected: false }));
    const text = page.getByTestId('toast-text');
    await text.waitFor();
    expect(await text.textContent()).toBe(OFFLINE_TEXT);
    const family = await text.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Swissra_CustomNormal');
    // The fonts the engine really drew the text with, not just the style's wish.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-testid="toast-text"]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    expect(fonts.map((font) => [font.familyName, font.isCustomFont])).toEqual([['Vazirmatn', true]]);
    await screenshot(page, `font-${layout}`);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
