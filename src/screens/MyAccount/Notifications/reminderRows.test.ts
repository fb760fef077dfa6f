/*
 * Checks the rules behind the reminders tab without drawing it: which rows are shown, when the
 * no-results text appears, and what a pressed row hands to the settings. The lists are built by
 * hand in each loading state.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationRecord, ReminderShowRecord, ResultsState } from '../../../resources/user';
import { reminderRows, settingsParams, showsNoResults } from './reminderRows';

const rows: ReminderShowRecord[] = [
  { id: 1044, showTitle: 'جهان ورزش' },
  { id: 1067, showTitle: 'موسیقی ایرانی' },
];
/**
 * Show 1067 is left out on purpose, which makes the second row the case without a record.
 */
const records: NotificationRecord[] = [{ ShowId: 1044, bEmail: true, bPush: false }];
const list = (status: ResultsState<NotificationRecord>['status'], results: NotificationRecord[]) => ({ status, results });
const details = (results: ReminderShowRecord[]) => ({ status: 'FULFILLED' as const, results });

describe('the reminders tab’s rows', () => {
  // Columns: the reminder list, the rows held, the rows expected on screen, and whether the text
  // shows.
  it.each([
    ['never loaded, no rows', list('UNINITIALIZED', []), [], [], false],
    ['loading, no rows', list('PENDING', []), [], [], false],
    ['loaded and empty', list('FULFILLED', []), [], [], true],
    ['rows held while the list loads again', list('PENDING', records), rows, rows, false],
    ['rows held after the list failed', list('REJECTED', records), rows, rows, false],
    ['the list came back empty: the rows held go too', list('FULFILLED', []), rows, [], true],
  ])('%s', (_case, notifications, held, shown, noResults) => {
    // The text is decided from the drawn rows, as in the container. In the last case two rows are
    // held but none drawn, so it shows.
    const drawn = reminderRows(notifications, details(held));
    expect(drawn).toEqual(shown);
    expect(showsNoResults(notifications, drawn)).toBe(noResults);
  });

  it.each([
    ['with its record', rows[0], { ShowId: 1044, bEmail: true, bPush: false, title: 'جهان ورزش' }],
    ['without one: its own show, both options off', rows[1], { ShowId: 1067, bEmail: false, bPush: false, title: 'موسیقی ایرانی' }],
    ['an id sent as text matches', { id: '1044', showTitle: 'جهان ورزش' }, { ShowId: 1044, bEmail: true, bPush: false, title: 'جهان ورزش' }],
  ])('a row opens the settings %s', (_case, row, params) => {
    expect(settingsParams(row, records)).toEqual(params);
  });
});
