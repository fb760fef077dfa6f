/*
 * Pins the pure functions behind the downloads list: the size line, the order of the files, and
 * the pairing of files with records. File entries are built in memory, so no folder or store is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { FileEntry } from '../../platform/files';
import type { DownloadRecord } from '../../ui/downloads';
import { finishedDownloads, newestFirst, sizeLine } from './downloadRows';

/**
 * Size defaults to 3 MB, so the ordering cases need to give only a name and a time.
 */
const entry = (name: string, mtime: number, size = 3_000_000): FileEntry => ({ name, path: `/ondrel/videos/${name}`, size, mtime });

describe('download rows', () => {
  // 999,999 bytes come to 0.999999 and are cut to 0MB, where rounding would give 1MB. An empty
  // duration counts as none, so no separator is left dangling.
  it.each([
    [999_999, undefined, '0MB'],
    [3_000_000, undefined, '3MB'],
    [1_999_999, '25 دقیقه', '1MB | 25 دقیقه'],
    [5_000_000, '', '5MB'],
  ])('writes %i bytes with duration %s as %s', (bytes, duration, text) => {
    expect(sizeLine(bytes, duration)).toBe(text);
  });

  it('orders by time, newest first, keeping the listing order for equal times', () => {
    // 1000.7 must beat 1000.5, so fractions of a time count; files 1 and 3 tie and stay in listing
    // order.
    const listed = [entry('1.mp4', 1000.5), entry('2.mp4', 3000), entry('3.mp4', 1000.5), entry('4.mp4', 1000.7)];
    expect(newestFirst(listed).map((e) => e.name)).toEqual(['2.mp4', '4.mp4', '1.mp4', '3.mp4']);
  });

  it('titles by slide type, takes the first record of an id, and skips files without one and the file being written', () => {
    const records: DownloadRecord[] = [
      { type: 'news', id: 5, slideType: 'news', newsTitle: 'خبر', episodeTitle: 'x', duration: '3 دقیقه' },
      { type: 'episode', id: 6, slideType: 'episode', episodeTitle: 'قسمت اول' },
      { type: 'episode', id: 6, slideType: 'episode', episodeTitle: 'قسمت دوم' },
      { type: 'episode', id: '7', slideType: 'episode', episodeTitle: 'متن' },
      { type: 'episode', id: 8, slideType: 'video-clip', episodeTitle: 'کلیپ' },
      // The newsroom names its episodes by an air-date marker: drawn as the date in Tehran.
      { type: 'episode', id: 11, slideType: 'episode', episodeTitle: 'اتاق خبر - [[2026-12-26T17:00:00]]' },
      { type: 'news', id: 12, slideType: 'news', newsTitle: 'خبر - خبر' },
    ];
    // Three names must drop out for want of a record: 7 has its id stored as text, a5 doesn't
    // start with a digit, and 9 has no record at all. The 2,500,000 bytes are cut to 2MB.
    const listed = ['5.mp4', '6.mp4', '7.mp4', 'a5.mp4', '9.mp4', '8.mp4', '10.mp4', '11.mp4', '12.mp4'].map((name) => entry(name, 0, 2_500_000));
    // File 10 does have a record, so only its being the running file can keep it out.
    const rows = finishedDownloads(listed, [...records, { type: 'episode', id: 10, episodeTitle: 'در حال دانلود' }], '10.mp4');
    expect(rows.map((row) => [row.entry.name, row.title, row.info])).toEqual([
      ['5.mp4', 'خبر', '2MB | 3 دقیقه'],
      ['6.mp4', 'قسمت اول', '2MB'],
      ['8.mp4', 'کلیپ', '2MB'],
      ['11.mp4', 'اتاق خبر  -  05 دی 1405  ', '2MB'],
      ['12.mp4', 'خبر - خبر', '2MB'],
    ]);
  });
});
