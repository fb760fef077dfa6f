/*
 * Checks the query added to image addresses and the rewriting of media addresses for the download
 * site. The mocked device reads the shared `facts`, so a case sets the pixel ratio or system there
 * before its call, and a hook restores both before each image case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceFacts } from '../platform/device';
import { contentDeliveryDomain, downloadSiteAddress } from './settings';
import { imageCompression, sizedImageUrl, toDownloadSiteAddress } from './addresses';

const facts = { pixelRatio: 2, os: 'android' as ReturnType<DeviceFacts['operatingSystem']> };

// Vitest hoists this above the imports. `facts` can still be used because the two functions read
// it when called, not when the factory runs.
vi.mock('../platform/device', () => ({
  default: { pixelRatio: () => facts.pixelRatio, operatingSystem: () => facts.os },
}));

describe('image addresses', () => {
  beforeEach(() => Object.assign(facts, { pixelRatio: 2, os: 'android' }));

  it('compress on Android only', () => {
    expect(imageCompression()).toBe('?auto=compress');
    facts.os = 'ios';
    expect(imageCompression()).toBe('');
  });

  it.each([
    ['android', 'http://x/poster-3.jpg', 'http://x/poster-3.jpg?auto=compress&w=200&h=112'],
    ['ios', 'http://x/poster-3.jpg', 'http://x/poster-3.jpg?w=200&h=112'],
    ['android', 'http://x/img?id=3', 'http://x/img?id=3&auto=compress&w=200&h=112'],
  ] as const)('on %s %s asks for its pixel size in one query', (os, address, sized) => {
    facts.os = os;
    const url = sizedImageUrl(address, 100, 56);
    expect(url).toBe(sized);
    // Parsing shows that the sizes joined the one query: after a second "?" they would be part of
    // another parameter's value, and `w` would be missing.
    expect(new URL(url).searchParams.get('w')).toBe('200');
  });

  // At ratio 2.625 a width of 230 becomes 603.75 and a height of 129 becomes 338.625; with
  // `exact`, 411 stays 411 at the same ratio.
  it.each([
    ['unrounded pixel sizes', 2.625, 230, 129, {}, 'http://x/p.jpg?auto=compress&w=603.75&h=338.625'],
    ['the crop after the sizes', 2, 230, 129, { crop: true }, 'http://x/p.jpg?auto=compress&w=460&h=258&fit=crop'],
    ['sizes as given', 2.625, 411, 411, { exact: true, crop: true }, 'http://x/p.jpg?auto=compress&w=411&h=411&fit=crop'],
    ['fractions as given', 3, 822.5, 822.5, { exact: true }, 'http://x/p.jpg?auto=compress&w=822.5&h=822.5'],
  ] as const)('writes %s', (_case, pixelRatio, width, height, options, sized) => {
    facts.pixelRatio = pixelRatio;
    expect(sizedImageUrl('http://x/p.jpg', width, height, options)).toBe(sized);
  });
});

describe('download site addresses', () => {
  it.each([
    [`https://${contentDeliveryDomain}/videos/ep-1.mp4`, `${downloadSiteAddress}videos/ep-1.mp4`],
    ['https://elsewhere.example/videos/ep-1.mp4', 'https://elsewhere.example/videos/ep-1.mp4'],
    ['', undefined],
    [undefined, undefined],
  ])('rewrites %j to %j', (address, rewritten) => expect(toDownloadSiteAddress(address)).toBe(rewritten));
});
