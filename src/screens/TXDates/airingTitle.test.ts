/*
 * Checks the one-line title drawn for an airing: each case gives a title, whether the viewer is in
 * Iran, and the exact text expected. The sample instant falls on different days in Tehran and
 * Berlin, so a case fails if the wrong zone or calendar is used. Titles without a readable marker
 * must come back unchanged.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { airingTitle } from './airingTitle';

/**
 * Kept so that the zone can be put back. Assigning undefined to an environment variable would
 * store the text "undefined", hence the delete below.
 */
const startZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

// 21:30 UTC on 1 March 2021: 2 March (12 Esfand 1399) in Tehran, 1 March in Berlin.
const at = '[[2021-03-01T21:30:00]]';

describe('airingTitle', () => {
  it.each([
    ['name, separator and marker, in Iran', `اتاق خبر - ${at}`, true, 'اتاق خبر - 12 اسفند 1399'],
    ['name, separator and marker, elsewhere', `اتاق خبر - ${at}`, false, 'اتاق خبر - 01 مارس 2021'],
    ['name, marker and a word', `News ${at} late`, true, 'News 12 اسفند 1399 late'],
    ['no spaces around the marker', `News${at}late`, true, 'News 12 اسفند 1399 late'],
    ['a marker alone', at, true, '12 اسفند 1399'],
    ['a separator inside the name', `Part 1 - Name ${at}`, true, 'Part 1 - Name 12 اسفند 1399'],
    ['no marker', 'Part 1 - Name', true, 'Part 1 - Name'],
    ['an unclosed marker', 'News - [[2021-03-01T21:30:00', true, 'News - [[2021-03-01T21:30:00'],
    ['a marker without a date', 'News - [[soon]]', true, 'News - [[soon]]'],
    ['no title', undefined, true, ''],
  ])('%s', (_case, title, inIran, text) => {
    // For "News[[2021-03-01T21:30:00]]late" the marker opens at 4 and closes at 25, leaving "News"
    // and "late", which are joined to the date by single spaces.
    expect(airingTitle(title, inIran)).toBe(text);
  });
});
