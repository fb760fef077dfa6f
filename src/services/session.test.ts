/*
 * Checks how session values are written, judged and cleared in the protected store. The clock is
 * fixed, so expiry times can be compared to the millisecond, and each test starts without the
 * session keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import protectedStore from '../platform/protectedStorage';
import keyValueStore from '../platform/storage';
import { clearLoggedInDetails, getAccessToken, isLoggedIn, isSessionLive, setTokensWithTimes } from './session';

const T = 1_700_000_000_000;
const ALL_KEYS = ['at', 'rt', 'lt', 're', 'persistentToken', 'lo'];

/**
 * Leaves out absent keys but keeps empty texts, since only null is filtered.
 */
async function stored(keys = ALL_KEYS) {
  const entries = await Promise.all(keys.map(async (k) => [k, await protectedStore.getItem(k)] as const));
  return Object.fromEntries(entries.filter(([, v]) => v !== null));
}

beforeEach(async () => {
  // Only Date is faked; real timers keep running, so asynchronous storage calls cannot hang on a
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  for (const k of ALL_KEYS) await protectedStore.removeItem(k);
});
afterEach(() => vi.useRealTimers());

describe('setTokensWithTimes', () => {
  it.each([
    ['a number', 3600],
    ['a numeric text', '3600'],
  ])('stores the pair with lt = T + lifetime*1000 and re = T + lifetime*100 for %s', async (_name, lifetime) => {
    // For 3600 the expected lt is 1700000000000 + 3600000 = 1700003600000 and re is 1700000360000,
    // both stored as text; "3600" must give the same.
    await setTokensWithTimes('A1', 'R1', lifetime);
    expect(await stored()).toEqual({ at: 'A1', rt: 'R1', lt: String(T + 3_600_000), re: String(T + 360_000) });
  });

  it('keeps the tokens out of the ordinary store', async () => {
    await setTokensWithTimes('A1', 'R1', 60);
    for (const k of ['at', 'rt', 'lt', 're']) expect(await keyValueStore.getItem(k)).toBeNull();
  });

  // The expected leftovers fix the order of the writes: at is stored before the refresh token is
  // found missing, and both tokens before the lifetime is rejected. The cast lets rows pass values
  // the signature may not accept.
  it.each([
    ['no access token', [undefined, 'R', 60], {}],
    ['no refresh token', ['A', null, 60], { at: 'A' }],
    ['no lifetime', ['A', 'R', undefined], { at: 'A', rt: 'R' }],
    ['a lifetime that is no number', ['A', 'R', 'soon'], { at: 'A', rt: 'R' }],
  ] as [string, Parameters<typeof setTokensWithTimes>, object][])('with %s fails and keeps only what came before', async (_name, args, left) => {
    await expect(setTokensWithTimes(...args)).rejects.toThrow();
    expect(await stored()).toEqual(left);
  });
});

describe('session tests under a fixed clock', () => {
  // The last two columns are the expected live and logged-in answers. The limit is strict: T + 1
  // is live, T itself is not. An expired or unreadable lt ends liveness but not the logged-in
  // state, which in these rows follows whether at holds a non-empty text.
  it.each([
    ['one millisecond before lt', { at: 'A', lt: String(T + 1) }, true, true],
    ['at lt itself', { at: 'A', lt: String(T) }, false, true],
    ['an expired lt with a stored at', { at: 'A', lt: String(T - 60_000) }, false, true],
    ['an empty at', { at: '', lt: String(T + 60_000) }, false, false],
    ['no at but an lt left from a logout', { lt: String(T + 60_000) }, false, false],
    ['an lt that is no number', { at: 'A', lt: 'later' }, false, true],
    ['an empty lt', { at: 'A', lt: '' }, false, true],
  ])('%s', async (_name, values, live, loggedIn) => {
    for (const [k, v] of Object.entries(values)) await protectedStore.setItem(k, v);
    expect(await isSessionLive()).toBe(live);
    expect(await isLoggedIn()).toBe(loggedIn);
  });
});

describe('clearLoggedInDetails', () => {
  it('removes the session but keeps lt and the other stored values', async () => {
    await setTokensWithTimes('A', 'R', 3600);
    await protectedStore.setItem('persistentToken', 'P');
    await protectedStore.setItem('lo', 'x');
    await protectedStore.setItem('username', 'dev');
    // Neither this key nor username is in ALL_KEYS, so they are checked one by one below.
    await keyValueStore.setItem('ft', 'LAUNCH');

    await clearLoggedInDetails();

    // lt stays although it lies an hour ahead.
    expect(await stored()).toEqual({ lt: String(T + 3_600_000) });
    expect(await protectedStore.getItem('username')).toBe('dev');
    expect(await keyValueStore.getItem('ft')).toBe('LAUNCH');
    // Must be false through the missing at alone, because the remaining lt has not expired.
    expect(await isSessionLive()).toBe(false);
    expect(await getAccessToken()).toBeNull();
  });
});
