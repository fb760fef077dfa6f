/*
 * Checks which buttons are lit for a given active tab, leaf route and last main route.
 */
import { describe, expect, it } from 'vitest';
import { isButtonActive, tabButtons } from './buttons';

/**
 * Collects all lit buttons, so a case also fails when a second one lights up by mistake.
 */
const lit = (activeTab: number, leaf: string, lastMainRoute: string) =>
  tabButtons.filter((button) => isButtonActive(button, activeTab, leaf, lastMainRoute)).map((button) => button.route);

describe('tab bar highlight', () => {
  // NewsDetails opened from MyAccount lights nothing because that button has fromNews false; tab 7
  // matches no button, and neither does the route Schedule.
  it.each([
    ['a route of the programmes stack', 1, 'Episodes', 'Homepage', ['Shows']],
    ['Watch reached from the catalogue', 4, 'Watch', 'Shows', ['Shows']],
    ['Watch reached from Live', 4, 'Watch', 'Live', ['Live']],
    ['NewsDetails reached from the home screen', 6, 'NewsDetails', 'Homepage', ['Homepage']],
    ['NewsDetails reached from the account', 6, 'NewsDetails', 'MyAccount', []],
    ['WatchDownload reached from Downloads', 5, 'WatchDownload', 'Downloads', []],
    ['Watch reached from the phone schedule', 4, 'Watch', 'Schedule', []],
    ['the TV schedule tab', 7, 'Schedule', 'Schedule', []],
  ])('%s', (_case, tab, leaf, last, expected) => {
    expect(lit(tab, leaf, last)).toEqual(expected);
  });
});
