/*
 * Fixes the public surface of configHub: the default export is the translation lookup, and the
 * named exports are exactly the listed ones.
 */
import { describe, expect, it } from 'vitest';
import * as hub from './configHub';

describe('configHub', () => {
  it('offers the lookup as its default and the shared names beside it', () => {
    expect(hub.default('login.title')).toBe('ورود');
    // Both lists are sorted, so order is free, but one export more or less fails the test;
    // persianYearNumber and gregorianYearNumber must therefore stay out.
    expect(Object.keys(hub).sort()).toEqual(
      [
        'default', 'debugLocale', 'globalConfig', 'globalVariables', 'tvParallaxSettings',
        'tvParallaxScaleSettings', 'passwordCheck', 'naughtyWords', 'adjustShowCardsSizing', 'meta',
        'Carousels', 'Api', 'apiUser', 'apiNews', 'currentGregorianDay', 'currentPersianDay', 'date',
        'gregorianDayNameInFarsi', 'gregorianDayNumber', 'gregorianMonthNameInFarsi',
        'iranianTimeZoneToUtc', 'localTimeZoneToUtc', 'persianDayName', 'persianDayNumber',
        'persianMonth', 'persianMonthNumber', 'startOfCurrentIranianDay', 'startOfCurrentLocalDay',
        'userIsInIran', 'utcToIranianTimeZone', 'utcToLocalTimeZone',
      ].sort(),
    );
  });
});
