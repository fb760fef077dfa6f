/*
 * Checks the three labels against one late-evening UTC instant in three device zones, and against
 * texts that are no date-time. The Persian label has to stay on Tehran's date in every zone, while
 * the local date and the time follow process.env.TZ.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { airingTimeLabel, localDateLabel, persianDateLabel } from '.';

const startZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined would store the text "undefined", so a TZ that was unset is deleted.
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

describe('date and time labels', () => {
  // 21:30 UTC on 1 March 2021 is 01:00 on 2 March in Tehran (12 Esfand 1399), 22:30 on 1 March in Berlin.
  const late = '2021-03-01T21:30:00';

  it.each([
    ['Asia/Tehran', '12 اسفند 1399', '02 مارس 2021', '1:00'],
    ['Europe/Berlin', '12 اسفند 1399', '01 مارس 2021', '22:30'],
    ['America/New_York', '12 اسفند 1399', '01 مارس 2021', '16:30'],
  ])('on a device in %s', (zone, persian, local, time) => {
    process.env.TZ = zone;
    expect(persianDateLabel(late)).toBe(persian);
    expect(localDateLabel(late)).toBe(local);
    expect(airingTimeLabel(late)).toBe(time);
  });

  it('gives the empty text for a text that is no date-time', () => {
    process.env.TZ = 'UTC';
    for (const text of ['', 'soon', '2023-02-30T00:00:00']) {
      expect([persianDateLabel(text), localDateLabel(text), airingTimeLabel(text)]).toEqual(['', '', '']);
    }
  });
});
