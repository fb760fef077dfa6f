/*
 * Drives the start-up steps with hand-made fakes: a network that passes reports on at the test's
 * command, session readers that note their calls, and dispatchers whose promises settle when the
 * test says so. Holding the promises open lets a test look between two steps, for instance at
 * which loads have been asked for while none has answered. Stores are made in memory inside each
 * test, so no stored value passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../../platform/storage';
import type { NetworkListener, NetworkReport } from '../../platform/network';
import {
  followNetwork,
  readAhead,
  readRestoreRecord,
  recordLaunched,
  recordSettled,
  runStartupLoads,
  startUp,
  type StartupDispatchers,
} from './startup';

/**
 * Keeps the listener registered last and hands it each report. A report sent before followNetwork
 * has registered goes nowhere, because of the optional call.
 */
function fakeNetwork() {
  let listener: NetworkListener | undefined;
  return {
    service: { addEventListener: (l: NetworkListener) => ((listener = l), () => undefined) },
    report: (r: Partial<NetworkReport>) => listener?.(r as NetworkReport),
  };
}

function networkDispatchers() {
  return { networkState: vi.fn(), showToast: vi.fn(), hideToast: vi.fn() };
}

describe('followNetwork', () => {
  // An isConnected that is missing or null counts as offline. The layouts differ when the
  // connection is there: the phone hides its toast, while the TV calls neither toast action.
  it.each([
    ['phone', false, { isConnected: false }, 'show'],
    ['phone', false, {}, 'show'],
    ['phone', false, { isConnected: true }, 'hide'],
    ['tv', true, { isConnected: false }, 'show'],
    ['tv', true, { isConnected: null }, 'show'],
    ['tv', true, { isConnected: true }, 'nothing'],
  ] as const)('%s, report %j: %s toast', (_layout, tv, report, expected) => {
    const net = fakeNetwork();
    const d = networkDispatchers();
    followNetwork(net.service, d, 'offline text', tv);
    net.report(report);
    expect(d.networkState).toHaveBeenCalledWith(report);
    expect(d.showToast).toHaveBeenCalledTimes(expected === 'show' ? 1 : 0);
    expect(d.hideToast).toHaveBeenCalledTimes(expected === 'hide' ? 1 : 0);
  });

  it('gives the phone toast a close action that hides it, and the TV toast none', () => {
    for (const tv of [false, true]) {
      const net = fakeNetwork();
      const d = networkDispatchers();
      followNetwork(net.service, d, 'offline text', tv);
      net.report({ isConnected: false });
      const [text, right, callback] = d.showToast.mock.calls[0];
      expect([text, right]).toEqual(['offline text', true]);
      if (tv) expect(callback).toBe(false);
      else {
        // The count was still 0 after the offline report, so the one call expected next comes from
        // this close action.
        callback();
        expect(d.hideToast).toHaveBeenCalledTimes(1);
      }
    }
  });
});

describe('readRestoreRecord', () => {
  it('reads the marker and the four session values one after another', async () => {
    const store = createMemoryStore();
    await store.setItem('ft', 'LAUNCH');
    const order: string[] = [];
    // The name is noted when the reader is called, not when its promise resolves. The marker comes
    // from the store and leaves no entry, so the order lists four names.
    const reader = (name: string, value: string | null) => () => {
      order.push(name);
      return Promise.resolve(value);
    };
    const record = await readRestoreRecord(store, {
      getAccessToken: reader('at', 'A'),
      getRefreshToken: reader('rt', 'R'),
      getExpiryTime: reader('lt', '100'),
      getRefreshTime: reader('re', null),
    });
    expect(record).toEqual({ ft: 'LAUNCH', at: 'A', rt: 'R', lt: '100', re: null });
    expect(order).toEqual(['at', 'rt', 'lt', 're']);
  });

  it('takes a failed read as absent', async () => {
    const store = createMemoryStore();
    store.getItem = () => Promise.reject(new Error('broken store'));
    const fail = () => Promise.reject(new Error('locked'));
    const record = await readRestoreRecord(store, {
      getAccessToken: fail,
      // The one read that works stands between failing ones: its value has to survive, so a
      // failure may not end the whole record.
      getRefreshToken: () => Promise.resolve('R'),
      getExpiryTime: fail,
      getRefreshTime: fail,
    });
    expect(record).toEqual({ ft: null, at: null, rt: 'R', lt: null, re: null });
  });
});

type Deferred = { promise: Promise<unknown>; resolve: (v?: unknown) => void; reject: (e: unknown) => void };
/**
 * A promise runs its executor at once, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
function deferred(): Deferred {
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The order matters: it is compared with the order of the calls, and a test below picks loads by
 * position. getUserDetails is left out because it follows the restore instead of starting with the
 * others.
 */
const LOADS = ['restoreSession', 'all', 'getFullSchedule', 'getGenres', 'getURLs', 'getNewsBanners', 'getNewsPanels'] as const;

/**
 * Each load gets its own open promise. A call adds its name to `started` and its arguments to
 * `calls`, where a repeated call would replace the earlier arguments. The download reset is logged
 * in the same list, so its place among the loads can be checked.
 */
function pendingLoads() {
  const pending = Object.fromEntries([...LOADS, 'getUserDetails'].map((name) => [name, deferred()])) as Record<string, Deferred>;
  const started: string[] = [];
  const calls: Record<string, unknown[]> = {};
  const make = (name: string) =>
    vi.fn((...args: unknown[]) => {
      started.push(name);
      calls[name] = args;
      return pending[name].promise;
    });
  const d = {
    updateDownloadState: vi.fn(() => started.push('updateDownloadState')),
    ...Object.fromEntries([...LOADS, 'getUserDetails'].map((name) => [name, make(name)])),
  } as unknown as StartupDispatchers;
  return { d, pending, started, calls };
}

describe('runStartupLoads', () => {
  it('starts all seven at once, in order, and waits until every one has settled', async () => {
    const { d, pending, started, calls } = pendingLoads();
    let done = false;
    const run = runStartupLoads(d, { ft: null, at: 'A' }).then(() => (done = true));
    // Checked without an await in between, so the loads have to be asked for in the same turn as
    // the call.
    expect(started).toEqual([...LOADS]);
    expect(calls.all).toEqual([{ genre: '', pageNumber: 1, pageSize: 28, sortBy: 'latest' }]);
    expect(calls.getFullSchedule).toEqual(['live']);
    expect(calls.restoreSession).toEqual([{ ft: null, at: 'A' }]);

    // Positions 1 to 5 are `all` to `getNewsBanners`. With these failed and the restore resolved,
    // getNewsPanels is the one load still open.
    for (const name of LOADS.slice(1, 6)) pending[name].reject(new Error(`${name} failed`));
    pending.restoreSession.resolve();
    // A timer task comes after the promise callbacks already waiting, so a run that stopped at the
    // first failure would have set `done` by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    // The details follow the restore and are not waited for.
    expect(started).toContain('getUserDetails');
    pending.getNewsPanels.resolve();
    await run;
    expect(done).toBe(true);
    // The run is already over here. Vitest reports an unhandled rejection as an error, so the
    // start-up has to catch this one too.
    pending.getUserDetails.reject(new Error('401'));
  });

  it('asks for no user details when the restore fails, and still settles', async () => {
    const { d, pending, started } = pendingLoads();
    for (const name of LOADS) pending[name].reject(new Error('offline'));
    await runStartupLoads(d, {});
    expect(started).not.toContain('getUserDetails');
  });

  // This throw comes while the loads are being asked for, before the creator has given any
  // promise, so waiting for promises to settle would not cover it by itself.
  it('settles even when a creator throws before giving a result', async () => {
    const { d, pending } = pendingLoads();
    d.getGenres = () => {
      throw new Error('creator broke');
    };
    for (const name of LOADS) pending[name].resolve();
    await expect(runStartupLoads(d, {})).resolves.toBeUndefined();
  });
});

describe('startUp', () => {
  it('resets the download indicator after the reads and before the loads', async () => {
    const { d, pending, started } = pendingLoads();
    for (const name of [...LOADS, 'getUserDetails']) pending[name].resolve();
    const none = () => Promise.resolve(null);
    await startUp(createMemoryStore(), { getAccessToken: none, getRefreshToken: none, getExpiryTime: none, getRefreshTime: none }, d);
    expect(started[0]).toBe('updateDownloadState');
    expect(d.updateDownloadState).toHaveBeenCalledWith('IDLE', null, null, null);
  });

  // The same read-ahead is used twice. At first it is still reading, so nothing has started when
  // startUp returns; the second time it has finished, and the reset and all seven loads are logged
  // without an await. One token read in total shows that neither start reads again.
  it('with the record read ahead, starts the loads before it returns and reads nothing again', async () => {
    const { d, pending, started, calls } = pendingLoads();
    for (const name of [...LOADS, 'getUserDetails']) pending[name].resolve();
    const getAccessToken = vi.fn(() => Promise.resolve('A'));
    const none = () => Promise.resolve(null);
    const session = { getAccessToken, getRefreshToken: none, getExpiryTime: none, getRefreshTime: none };
    const ahead = readAhead(createMemoryStore(), session);
    // Still reading: the start-up waits for that read.
    const early = startUp(createMemoryStore(), session, d, ahead);
    expect(started).toEqual([]);
    await early;
    expect(calls.restoreSession).toEqual([{ ft: null, at: 'A', rt: null, lt: null, re: null }]);

    const later = pendingLoads();
    void startUp(createMemoryStore(), session, later.d, ahead);
    expect(later.started).toEqual(['updateDownloadState', ...LOADS]);
    expect(getAccessToken).toHaveBeenCalledTimes(1);
  });
});

describe('records written after the loads', () => {
  it('writes the settle instant as JSON text and the first-launch marker', async () => {
    const store = createMemoryStore();
    // Months count from 0, so 2 is March, and the last argument, 5 milliseconds, becomes .005. The
    // quotes in the expected text come from the JSON form.
    recordSettled(store, new Date(Date.UTC(2024, 2, 1, 8, 30, 0, 5)));
    recordLaunched(store);
    await new Promise((r) => setTimeout(r, 0));
    expect(await store.getItem('scheduleTimer')).toBe('"2024-03-01T08:30:00.005Z"');
    expect(await store.getItem('ft')).toBe('LAUNCH');
  });

  it('lets a failed write pass unseen', async () => {
    const store = createMemoryStore();
    store.setItem = () => Promise.reject(new Error('full'));
    expect(() => recordLaunched(store)).not.toThrow();
    // A failed write shows up only later, as a rejected promise; this wait gives an uncaught one
    // time to surface within the test.
    await new Promise((r) => setTimeout(r, 0));
  });
});
