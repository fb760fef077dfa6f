/*
 * Checks that a service title shows its UTC marker as Tehran's Persian date, keeps a repeated name
 * once and is otherwise left alone. The table runs in four device zones, since the shown date must
 * not follow the device.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parsedDisplayTitle } from './displayTitle';

const esfand = 'اسفند';
const startZone = process.env.TZ;
afterAll(() => {
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

describe.each(['UTC', 'Asia/Tehran', 'Europe/Berlin', 'America/New_York'])('parsedDisplayTitle on a device in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // In a title with a date, one space follows every piece, even the empty text after a closing
  // marker. That is why the expected texts hold double spaces: "Pargar" and " - " each gain a
  // space before the date, and a marker at the end leaves two spaces behind the year.
  it.each([
    ['one name repeated around " - "', 'Pargar - Pargar', 'Pargar'],
    ['repeated name followed by more', 'Pargar - Pargar - 12', 'Pargar'],
    ['two different halves', 'Pargar - Episode 3', 'Pargar - Episode 3'],
    ['no separator', 'Pargar', 'Pargar'],
    ['separator without spaces', 'Pargar-Pargar', 'Pargar-Pargar'],
    // 21:00 UTC on 1 March 2021 is already 00:30 on 2 March in Tehran: 12 Esfand 1399.
    ['marker after " - "', 'Pargar - [[2021-03-01T21:00:00]]', `Pargar  -  12 ${esfand} 1399  `],
    ['marker without a separator', 'Pargar [[2021-03-01T21:00:00]]', `Pargar  12 ${esfand} 1399  `],
    ['marker at the start', '[[2021-03-01T21:00:00]] Live', ` 12 ${esfand} 1399  Live `],
    ['text after the marker', 'News - [[2023-01-10T21:00:00]] late', 'News  -  21 دی 1401  late '],
    ['second marker kept', 'A - [[2021-03-01T21:00:00]][[2022-01-01T00:00:00]]', `A  -  12 ${esfand} 1399 [[2022-01-01T00:00:00]] `],
    // The date goes in first; its spacing keeps the halves apart.
    ['repeated name and a marker', 'A - A - [[2021-03-01T21:00:00]]', `A - A  -  12 ${esfand} 1399  `],
    // A separator inside the name is part of it: the name keeps its last letters.
    ['separator inside the name', 'Part 1 - Name [[2021-03-01T21:00:00]]', `Part 1 - Name  12 ${esfand} 1399  `],
  ])('%s', (_case, title, display) => {
    expect(parsedDisplayTitle(title)).toBe(display);
  });
});

describe('parsedDisplayTitle without a usable title', () => {
  // The cast lets through values the type forbids: titles come from a service, and a number or an
  // object must not reach the string methods.
  it.each([null, undefined, '', 1405, { title: 'x' }])('gives the empty text for %j', (title) => {
    expect(parsedDisplayTitle(title as string)).toBe('');
  });

  // Once "Show - [[]]" gave "    ow - [[]] " and an unclosed marker lost the words after it.
  it.each([
    ['an empty marker', 'Show - [[]]'],
    ['a marker that holds no date', 'Pargar - [[soon]]'],
    ['an unclosed marker', 'Pargar - [[2021-03-01T21:00:00'],
    ['an unclosed marker before words', 'Pargar [[ Live'],
    ['a marker out of range', 'Pargar - [[2023-02-30T00:00:00]]'],
    ['a closing mark before the opening one', 'Pargar ]] - [[x'],
  ])('leaves a title with %s as it stands', (_case, title) => {
    expect(parsedDisplayTitle(title)).toBe(title);
  });

  // The unclosed marker makes withDateMarker give null, so the title itself is split at " - " into
  // two equal halves, "A [[" and "A [[".
  it('still keeps one of two equal halves around a malformed marker', () => {
    expect(parsedDisplayTitle('A [[ - A [[')).toBe('A [[');
  });
});
