// What the reminders tab shows, and what a row hands the reminder settings.
import type { NotificationRecord, ReminderShowRecord, ResultsState } from '../../../resources/user';
import type { NotificationSettingsParams } from '../../../ui/navigation';

const noRows: readonly ReminderShowRecord[] = [];

/** The shows' rows; none once the reminder list has come back empty, whatever rows were held. */
export function reminderRows(notifications: ResultsState<NotificationRecord>, details: ResultsState<ReminderShowRecord>): readonly ReminderShowRecord[] {
  if (notifications.status === 'FULFILLED' && notifications.results.length === 0) return noRows;
  return details.results;
}

/** The no-results text waits for the reminder list's answer; before it the tab is blank. */
export const showsNoResults = (notifications: ResultsState<NotificationRecord>, rows: readonly ReminderShowRecord[]): boolean =>
  notifications.status === 'FULFILLED' && rows.length === 0;

const asNumber = (id: NotificationRecord['ShowId']): number => (typeof id === 'number' ? id : Number(id));

/**
 * The show's reminder record with the row's title. A row whose show has no record (the two lists
 * out of step) still names its own show, with both options off, never an id the service lacks.
 */
export function settingsParams(row: ReminderShowRecord, records: readonly NotificationRecord[]): NotificationSettingsParams {
  const record = records.find((entry) => String(entry.ShowId) === String(row.id));
  const title = row.showTitle ?? '';
  if (record) return { ...record, ShowId: asNumber(record.ShowId), title };
  return { ShowId: asNumber(row.id), bEmail: false, bPush: false, title };
}
