/*
 * Checks how airing records become rows: the first airing leads the date lines, the repeats
 * follow, and the title is filled in. The process zone is set to Tehran for the whole run, because
 * the expected clock times depend on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { airingRows } from './rows';

const startZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

describe('airingRows', () => {
  it('gives the first airing and each repeat in the viewer\'s time and calendar', () => {
    // 21:30 UTC on 1 March 2021 is 01:00 on 12 Esfand 1399 in Tehran.
    const [row] = airingRows([{ id: 1, airDate: '2021-03-01T21:30:00', formattedEpisodeTitle: 'قسمت 1', repeatDates: ['2021-03-02T09:00:00'] }], true);
    // Tehran is 3:30 ahead of UTC here, so the repeat at 09:00 reads 12:30. Both airings fall on
    // the same Tehran day.
    expect(row).toEqual({ id: 1, title: 'قسمت 1', dateLines: ['1:00 12 اسفند 1399', '12:30 12 اسفند 1399'] });
  });

  // A missing repeat list leaves just the first airing's line, and a missing title becomes empty
  // text.
  it('reads a record without repeats or title', () => {
    const [row] = airingRows([{ id: 2, airDate: '2021-03-01T21:30:00' }], false);
    expect(row).toEqual({ id: 2, title: '', dateLines: ['1:00 02 مارس 2021'] });
  });
});
