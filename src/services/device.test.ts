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
  vi.resetModules();
  return import('./device');
}

const phone = facts.userAgent;

describe('isTvDevice', async () => {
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
    expect(isTvDevice(phone, query)).toBe(tv);
  });
});

describe('on a phone', () => {
  beforeEach(() => Object.assign(facts, { userAgent: phone, pageQuery: '', pixelRatio: 2, os: 'android' }));

  it('keeps layout sizes and doubles image sizes', async () => {
    const { isTV, handleDensity, adjustImageSize } = await startApp({ pixelRatio: 2.625 });
    expect(isTV()).toBe(false);
    expect(handleDensity(300)).toBe(300);
    expect(adjustImageSize(300)).toBe(787.5);
  });

  it('decides the device kind once per start', async () => {
    const { isTV } = await startApp();
    expect(isTV()).toBe(false);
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

describe('image addresses', () => {
  beforeEach(() => Object.assign(facts, { pixelRatio: 2, os: 'android' }));

  it('compress on Android only', async () => {
    expect((await startApp()).imageCompression()).toBe('?auto=compress');
    expect((await startApp({ os: 'ios' })).imageCompression()).toBe('');
  });

  it.each([
    ['android', 'http://x/poster-3.jpg', 'http://x/poster-3.jpg?auto=compress&w=200&h=112'],
    ['ios', 'http://x/poster-3.jpg', 'http://x/poster-3.jpg?w=200&h=112'],
    ['android', 'http://x/img?id=3', 'http://x/img?id=3&auto=compress&w=200&h=112'],
  ] as const)('on %s %s asks for its pixel size in one query', async (os, address, sized) => {
    const { sizedImageUrl } = await startApp({ os });
    const url = sizedImageUrl(address, 100, 56);
    expect(url).toBe(sized);
    expect(new URL(url).searchParams.get('w')).toBe('200');
  });

  it.each([
    ['unrounded pixel sizes', 2.625, 230, 129, {}, 'http://x/p.jpg?auto=compress&w=603.75&h=338.625'],
    ['the crop after the sizes', 2, 230, 129, { crop: true }, 'http://x/p.jpg?auto=compress&w=460&h=258&fit=crop'],
    ['sizes as given', 2.625, 411, 411, { exact: true, crop: true }, 'http://x/p.jpg?auto=compress&w=411&h=411&fit=crop'],
    ['fractions as given', 3, 822.5, 822.5, { exact: true }, 'http://x/p.jpg?auto=compress&w=822.5&h=822.5'],
  ] as const)('writes %s', async (_case, pixelRatio, width, height, options, sized) => {
    const { sizedImageUrl } = await startApp({ pixelRatio });
    expect(sizedImageUrl('http://x/p.jpg', width, height, options)).toBe(sized);
  });
});

describe('small helpers', async () => {
  const { formatNumber, numberIsOdd, getCurrentTime, cloneObject, toDownloadSiteAddress } = await startApp();
  const { contentDeliveryDomain, downloadSiteAddress } = await import('./settings');

  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [23, 23],
  ])('formatNumber(%i) is %j', (n, text) => expect(formatNumber(n)).toStrictEqual(text));

  it.each([
    [1, true],
    [-3, true],
    [0, false],
    [4, false],
  ])('numberIsOdd(%i) is %s', (n, odd) => expect(numberIsOdd(n)).toBe(odd));

  it('writes the local time with two-digit fields', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2023, 0, 11, 7, 5, 9));
    expect(getCurrentTime()).toBe('07:05:09');
    vi.useRealTimers();
  });

  it('copies a record without sharing it', () => {
    const headers = { a: 1 };
    const copy = cloneObject(headers);
    copy.a = 2;
    expect(headers.a).toBe(1);
  });

  it.each([
    [`https://${contentDeliveryDomain}/videos/ep-1.mp4`, `${downloadSiteAddress}videos/ep-1.mp4`],
    ['https://elsewhere.example/videos/ep-1.mp4', 'https://elsewhere.example/videos/ep-1.mp4'],
    ['', undefined],
    [undefined, undefined],
  ])('rewrites %j to %j', (address, rewritten) => expect(toDownloadSiteAddress(address)).toBe(rewritten));
});
