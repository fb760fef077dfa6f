/*
 * Checks how the device kind is decided and how it changes layout and image sizes, plus the 16:9
 * frame sums. The mocked platform module answers from the shared facts record, and startApp loads
 * the modules afresh after changing it, because isTV keeps its first answer for the life of a
 * module. Facts changed by one test stay changed until something sets them again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceFacts } from '../platform/device';

const facts = {
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
  pageQuery: '',
  pixelRatio: 2,
  os: 'android' as ReturnType<DeviceFacts['operatingSystem']>,
};

vi.mock('../platform/device', () => ({
  default: {
    // Each getter reads facts when called, so a test can change a fact after the modules are
    // loaded, as the TV test does with the pixel ratio.
    userAgent: () => facts.userAgent,
    pageQuery: () => facts.pageQuery,
    pixelRatio: () => facts.pixelRatio,
    windowSize: () => ({ width: 1280, height: 720 }),
    operatingSystem: () => facts.os,
  },
}));

/** A fresh module, as at a new start of the app. */
async function startApp(change: Partial<typeof facts> = {}) {
  Object.assign(facts, change);
  // Without the reset, import would return the cached module with its tvDevice already settled.
  vi.resetModules();
  return { ...(await import('./device')), ...(await import('./addresses')) };
}

const phone = facts.userAgent;

describe('isTvDevice', async () => {
  // One load serves the whole table, as isTvDevice works from its arguments alone.
  const { isTvDevice } = await startApp();
  it.each([
    ['Mozilla/5.0 (Linux; Android 9; SHIELD Android TV Build/PPR1) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 9; AFTMM Build/PS7233) AppleWebKit/537.36 Silk/98.6 Safari/537.36', true],
    ['Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 SamsungBrowser/4.0 TV Safari/537.36', true],
    ['Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 Chrome/87.0 Safari/537.36 WebAppManager', true],
    ['Mozilla/5.0 (Linux; Android 12; BRAVIA 4K VH2 Build/STT1) AppleWebKit/537.36 Chrome/110.0 Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 12; Chromecast HD Build/STTE) GoogleTV AppleWebKit/537.36', true],
    [phone, false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
  ])('%s -> %s', (userAgent, tv) => {
    expect(isTvDevice(userAgent, '')).toBe(tv);
  });

  it.each([
    ['?tv=1', true],
    ['?lang=fa&tv=1', true],
    ['?tv=0', false],
    ['?tv=true', false],
    ['?notv=1', false],
  ])('page query %s -> %s', (query, tv) => {
    // Only the parameter tv with the exact value 1 counts; "notv=1" contains the text "tv=1" but
    // is another parameter.
    expect(isTvDevice(phone, query)).toBe(tv);
  });
});

describe('on a phone', () => {
  beforeEach(() => Object.assign(facts, { userAgent: phone, pageQuery: '', pixelRatio: 2, os: 'android' }));

  it('keeps layout sizes and doubles image sizes', async () => {
    const { isTV, handleDensity, adjustImageSize } = await startApp({ pixelRatio: 2.625 });
    expect(isTV()).toBe(false);
    expect(handleDensity(300)).toBe(300);
    // 300 × 2.625 = 787.5: the image size is not rounded.
    expect(adjustImageSize(300)).toBe(787.5);
  });

  it('decides the device kind once per start', async () => {
    const { isTV } = await startApp();
    expect(isTV()).toBe(false);
    // The changed query alone has no effect, since the first isTV call stored false; the next
    // startApp keeps this query and decides anew.
    facts.pageQuery = '?tv=1';
    expect(isTV()).toBe(false);
    expect((await startApp()).isTV()).toBe(true);
  });
});

describe('on a TV', () => {
  it('divides layout sizes by the pixel ratio, read at each call', async () => {
    const { isTV, handleDensity, adjustImageSize } = await startApp({ pageQuery: '?tv=1', pixelRatio: 2 });
    expect(isTV()).toBe(true);
    expect(handleDensity(300)).toBe(150);
    expect(adjustImageSize(300)).toBe(600);
    // The kind is fixed but the ratio is not: 300 / 2 gave 150 above, and 300 / 1.5 gives 200 now.
    facts.pixelRatio = 1.5;
    expect(handleDensity(300)).toBe(200);
  });
});

describe('16:9 frames', async () => {
  const { calculateRatio, calculateRatioHorizontal } = await startApp();
  it.each([
    [100, 56],
    [8, 5], // 4.5 rounds up
    [360, 203],
    [0, 0],
  ])('a frame %i wide is %i high', (w, h) => expect(calculateRatio(w)).toBe(h));
  it.each([
    [100, 178],
    [9, 16],
    [180, 320],
  ])('a frame %i high is %i wide', (h, w) => expect(calculateRatioHorizontal(h)).toBe(w));
});
