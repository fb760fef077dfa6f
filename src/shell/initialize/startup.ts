// The start-up work of Initialize: the network listener, the restore record and the seven loads.
import type { NetworkReport, NetworkStateService } from '../../platform/network';
import type { KeyValueStore } from '../../platform/storage';
import type { RestoreRecord } from '../../resources/authorization';
import type { ToastCallback } from '../../resources/toast';

export const FIRST_LAUNCH_KEY = 'ft';
export const FIRST_LAUNCH_DONE = 'LAUNCH';
export const SCHEDULE_TIMER_KEY = 'scheduleTimer';

export interface NetworkDispatchers {
  networkState(report: NetworkReport): unknown;
  showToast(text: string, right: boolean, callback: ToastCallback): unknown;
  hideToast(): unknown;
}

/** Follows the network for the life of the process; offline shows the toast, online on phones hides any toast. */
export function followNetwork(
  service: NetworkStateService,
  dispatchers: NetworkDispatchers,
  offlineText: string,
  tv: boolean,
): void {
  service.addEventListener((report) => {
    dispatchers.networkState(report);
    if (!report.isConnected) {
      // On TV the toast goes by its own timer and has no close control.
      dispatchers.showToast(offlineText, true, tv ? false : () => dispatchers.hideToast());
    } else if (!tv) {
      dispatchers.hideToast();
    }
  });
}

export interface SessionReaders {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  getExpiryTime(): Promise<string | null>;
  getRefreshTime(): Promise<string | null>;
}

// A failed read counts as absent, so the start-up always goes on to its loads.
const orAbsent = (read: () => Promise<string | null>): Promise<string | null> =>
  read().then(
    (value) => value,
    () => null,
  );

/** Reads "ft", "at", "rt", "lt" and "re", one after another. */
export async function readRestoreRecord(store: KeyValueStore, session: SessionReaders): Promise<RestoreRecord> {
  const ft = await orAbsent(() => store.getItem(FIRST_LAUNCH_KEY));
  const at = await orAbsent(session.getAccessToken);
  const rt = await orAbsent(session.getRefreshToken);
  const lt = await orAbsent(session.getExpiryTime);
  const re = await orAbsent(session.getRefreshTime);
  return { ft, at, rt, lt, re };
}

/** The seven start-up loads, in table order. */
export const startupLoads = ['restoreSession', 'all', 'getFullSchedule', 'getGenres', 'getURLs', 'getNewsBanners', 'getNewsPanels'] as const;

export type StartupLoad = (typeof startupLoads)[number];

const firstCataloguePage = { genre: '', pageNumber: 1, pageSize: 28, sortBy: 'latest' };

/** What the start-up dispatches: each load, the user's details, the download reset. */
export interface StartupDispatchers extends Record<StartupLoad, (...args: never[]) => PromiseLike<unknown>> {
  updateDownloadState(state: 'IDLE', percentage: null, id: null, data: null): unknown;
  restoreSession(record: RestoreRecord): PromiseLike<unknown>;
  getUserDetails(): PromiseLike<unknown>;
  all(params: typeof firstCataloguePage): PromiseLike<unknown>;
  getFullSchedule(kind: 'live'): PromiseLike<unknown>;
  getGenres(): PromiseLike<unknown>;
  getURLs(): PromiseLike<unknown>;
  getNewsBanners(): PromiseLike<unknown>;
  getNewsPanels(): PromiseLike<unknown>;
}

// A load that fails, even at once, is left to its slice: the start-up only waits for it.
function settled(load: () => PromiseLike<unknown>): Promise<void> {
  try {
    return Promise.resolve(load()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

function startLoad(d: StartupDispatchers, load: StartupLoad, record: RestoreRecord): PromiseLike<unknown> {
  switch (load) {
    case 'restoreSession':
      // The bearer header is set once the restore is applied; the details are not waited for.
      return d.restoreSession(record).then(() => {
        void settled(() => d.getUserDetails());
      });
    case 'all':
      return d.all(firstCataloguePage);
    case 'getFullSchedule':
      return d.getFullSchedule('live');
    default:
      return d[load]();
  }
}

/** Starts the seven loads together, in table order, and resolves once every one has settled. */
export async function runStartupLoads(d: StartupDispatchers, record: RestoreRecord): Promise<void> {
  await Promise.all(startupLoads.map((load) => settled(() => startLoad(d, load, record))));
}

/** The restore record read ahead of the first drawing, with the record once it is known. */
export interface RecordReadAhead {
  read: Promise<RestoreRecord>;
  record?: RestoreRecord;
}

/** Starts reading the restore record now; nothing else reads or writes those values before the start-up. */
export function readAhead(store: KeyValueStore, session: SessionReaders): RecordReadAhead {
  const ahead: RecordReadAhead = { read: readRestoreRecord(store, session) };
  void ahead.read.then((record) => (ahead.record = record));
  return ahead;
}

/**
 * Reads the stored values (or takes those read ahead), resets the download indicator, then runs
 * the seven loads. With the record already read, the loads are started before it returns: ahead
 * of what the screens mounted in the same drawing ask for.
 */
export function startUp(store: KeyValueStore, session: SessionReaders, d: StartupDispatchers, ahead?: RecordReadAhead): Promise<void> {
  const run = (record: RestoreRecord) => {
    d.updateDownloadState('IDLE', null, null, null);
    return runStartupLoads(d, record);
  };
  if (ahead?.record) return run(ahead.record);
  return (ahead?.read ?? readRestoreRecord(store, session)).then(run);
}

/** Writes when the loads settled and the first-launch marker, without waiting for either. */
export function recordSettled(store: KeyValueStore, now: Date): void {
  store.setItem(SCHEDULE_TIMER_KEY, JSON.stringify(now.toISOString())).catch(() => undefined);
}

export function recordLaunched(store: KeyValueStore): void {
  store.setItem(FIRST_LAUNCH_KEY, FIRST_LAUNCH_DONE).catch(() => undefined);
}
