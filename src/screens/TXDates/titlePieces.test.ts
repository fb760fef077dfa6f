/*
 * Checks how a title is cut into texts in drawing order: the words before the marker, the date's
 * day, month and year, then the words after. The zone is fixed to Berlin so that the viewer
 * outside Iran gets 1 March, while the same instant is 2 March in Tehran.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { titlePieces } from './titlePieces';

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

describe('titlePieces', () => {
  it.each([
    ['name, separator and marker, in Iran', `News - ${at}`, true, ['News', ' - ', '12', 'اسفند', '1399', '']],
    ['name, separator and marker, elsewhere', `News - ${at}`, false, ['News', ' - ', '01', 'مارس', '2021', '']],
    ['name, marker and a word', `News ${at} late`, true, ['News ', '12', 'اسفند', '1399', ' late']],
    ['a separator inside the name', `Part 1 - Name ${at}`, true, ['Part 1 - Name ', '12', 'اسفند', '1399', '']],
    ['no marker', 'Part 1 - Name', true, ['Part 1 - Name']],
    ['an unclosed marker', 'News - [[2021-03-01T21:30:00', true, ['News - [[2021-03-01T21:30:00']],
    ['a marker without a date', 'News - [[soon]]', true, ['News - [[soon]]']],
    ['no title', undefined, true, ['']],
  ])('%s', (_case, title, inIran, pieces) => {
    // Spaces and empty ends count: "News - " before the marker splits into "News" and " - ", while
    // "News " keeps its space. With a usable marker, the text after it stays as a last piece even
    // when empty.
    expect(titlePieces(title, inIran)).toEqual(pieces);
  });
});
