/*
 * Checks the parts a download press relies on, each without a downloader: building and judging a
 * record, its poster address and percentage, the stored list, and the storage permission. The
 * record helpers are pure and run from tables of inputs. The list runs over a memory store slowed
 * down to make changes overlap, and the permission runs with spies on the platform objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Device from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { createMemoryStore } from '../../platform/storage';
import { buildDownloadRecord, downloadPercentage, isDownloadable, posterAddress } from './downloadRecord';
import { createStoredDownloads, DOWNLOAD_DETAILS, parseDownloadRecords } from './storedDownloads';
import { requestStoragePermission } from './requestStoragePermission';

// The spies sit on shared platform objects and would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('download records', () => {
  it('copies the episode over the page type, and the article on the news page', () => {
    const episode = { id: 3, type: 'x', episodeTitle: 'e' };
    const article = { id: 4, newsTitle: 'n' };
    // The source is spread after the page type, so its own type "x" wins over "videoclip"; the
    // article below has none and keeps "news".
    expect(buildDownloadRecord('videoclip', episode, article)).toEqual({ type: 'x', id: 3, episodeTitle: 'e' });
    expect(buildDownloadRecord('news', episode, article)).toEqual({ type: 'news', id: 4, newsTitle: 'n' });
    expect(buildDownloadRecord('episode', undefined, article)).toEqual({ type: 'episode' });
  });

  it.each([
    ['a download and a stream', { videoDownloadUrl: 'd', videoM3u8Url: 's' }, true],
    ['a download and no stream field', { videoDownloadUrl: 'd' }, true],
    ['an empty stream', { videoDownloadUrl: 'd', videoM3u8Url: '' }, false],
    ['an empty download', { videoDownloadUrl: '', videoM3u8Url: 's' }, false],
    ['no download', { videoM3u8Url: 's' }, false],
  ])('shows the button for %s: %s', (_case, fields, shown) => {
    // A missing stream field passes because only the empty text is refused, while the download
    // address must be a text that is not empty.
    expect(isDownloadable({ type: 'episode', ...fields })).toBe(shown);
  });

  it.each([
    [{ episodelandscapeImgIxUrl: 'http://a/e.jpg', landscapeImgIxUrl: 'http://a/l.jpg' }, 'http://a/e.jpg?w=512&h=288&fit=crop'],
    [{ landscapeImgIxUrl: 'http://a/l.jpg' }, 'http://a/l.jpg?w=512&h=288&fit=crop'],
    [{ episodelandscapeImgIxUrl: '', landscapeImgIxUrl: 'http://a/l.jpg' }, 'http://a/l.jpg?w=512&h=288&fit=crop'],
    [{}, null],
  ])('takes the poster of %o', (fields, address) => {
    // An empty episode picture counts as none, and the landscape picture takes its place.
    expect(posterAddress({ type: 'news', ...fields })).toBe(address);
  });

  it.each([
    [29, 100, 28],
    [999, 1000, 99],
    [100, 100, 100],
    [120, 100, 100],
    [5, 0, null],
    [5, null, null],
  ])('makes %i bytes of %s a percentage of %s', (written, length, percentage) => {
    // 29 / 100 * 100 comes to 28.999999999999996 in floating point, which rounds down to 28. 120
    // of 100 is capped at 100, and a length of 0 gives null instead of a division by zero.
    expect(downloadPercentage(written, length)).toBe(percentage);
  });
});

describe('the stored list', () => {
  it.each([
    [null, []],
    ['', []],
    ['{"id":1}', []],
    ['[{"id":1},2,null]', [{ id: 1 }]],
  ])('reads %j as %j', (text, records) => {
    // Anything but an array reads as empty, and entries that are not objects are left out.
    expect(parseDownloadRecords(text)).toEqual(records);
  });

  it('loses no change when appends and removals overlap, and drops by id whatever its type', async () => {
    // Reads that take a while: without one queue each change would write over the others.
    const inner = createMemoryStore();
    const store = { ...inner, getItem: async (key: string) => (await new Promise((resolve) => setTimeout(resolve, 5)), inner.getItem(key)) };
    const stored = createStoredDownloads(store);
    // All four changes are called before the first read returns. Run in call order they give [1],
    // [1, 2], [2], [2, 3]; the text '1' removes the number 1.
    await Promise.all([
      stored.append({ type: 'episode', id: 1 }),
      stored.append({ type: 'episode', id: 2 }),
      stored.drop('1'),
      stored.append({ type: 'episode', id: 3 }),
    ]);
    expect(JSON.parse((await store.getItem(DOWNLOAD_DETAILS))!)).toEqual([
      { type: 'episode', id: 2 },
      { type: 'episode', id: 3 },
    ]);
  });
});

describe('requestStoragePermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android counts %s as %s', async (answer, given) => {
    vi.spyOn(permissions, 'requestStorageWrite').mockResolvedValueOnce(answer);
    expect(await requestStoragePermission()).toBe(given);
  });

  it('counts a failed request as refused, and asks nothing elsewhere', async () => {
    const ask = vi.spyOn(permissions, 'requestStorageWrite').mockRejectedValueOnce(new Error('no'));
    expect(await requestStoragePermission()).toBe(false);
    vi.spyOn(Device, 'operatingSystem').mockReturnValueOnce('ios');
    expect(await requestStoragePermission()).toBe(true);
    // The one request is the failed one; the call on iOS added none.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
