/*
 * Checks the small formatting and record helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import { cloneObject, formatNumber, getCurrentTime, numberIsOdd } from './format';

describe('small helpers', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [23, 23],
  ])('formatNumber(%i) is %j', (n, text) => expect(formatNumber(n)).toStrictEqual(text));

  // In JavaScript -3 % 2 is -1, so the sign has to be dropped before the comparison with 1.
  it.each([
    [1, true],
    [-3, true],
    [0, false],
    [4, false],
  ])('numberIsOdd(%i) is %s', (n, odd) => expect(numberIsOdd(n)).toBe(odd));

  it('writes the local time with two-digit fields', () => {
    vi.useFakeTimers();
    // The instant is built from local fields, so the expected text holds in any device zone.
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
});
