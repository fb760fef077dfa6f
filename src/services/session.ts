// The login session on the device: text values in the protected store.
import protectedStore from '../platform/protectedStorage';
import { readServiceOverride } from './overrides';

export const SESSION_KEYS = {
  accessToken: 'at',
  refreshToken: 'rt',
  expiresAt: 'lt',
  refreshAt: 're',
  persistentToken: 'persistentToken',
  logoutTime: 'lo',
} as const;

export interface SessionTokens {
  at?: string;
  rt?: string;
  lt?: string;
  re?: string;
  persistentToken?: string;
}

const read = (key: string) => protectedStore.getItem(key);
const present = (text: string | null): text is string => text !== null && text !== '';

class MissingSessionValue extends Error {
  constructor(what: string) {
    super(`no ${what} to store`);
    this.name = 'MissingSessionValue';
  }
}

/**
 * Stores a token pair with its expiry (lifetime × 1000) and refresh (lifetime × 100) instants.
 * Stops at the first absent value; what was written before it stays.
 */
export async function setTokensWithTimes(
  accessToken: string | null | undefined,
  refreshToken: string | null | undefined,
  lifetimeSeconds: number | string | null | undefined,
): Promise<void> {
  const now = Date.now();
  const lifetime = lifetimeSeconds === null || lifetimeSeconds === undefined || lifetimeSeconds === '' ? NaN : Number(lifetimeSeconds);
  if (accessToken === null || accessToken === undefined) throw new MissingSessionValue('access token');
  await protectedStore.setItem(SESSION_KEYS.accessToken, String(accessToken));
  if (refreshToken === null || refreshToken === undefined) throw new MissingSessionValue('refresh token');
  await protectedStore.setItem(SESSION_KEYS.refreshToken, String(refreshToken));
  // A lifetime that is no number would store "NaN" instants.
  if (!Number.isFinite(lifetime)) throw new MissingSessionValue('token lifetime');
  await protectedStore.setItem(SESSION_KEYS.refreshAt, String(Math.round(lifetime * 100 + now)));
  await protectedStore.setItem(SESSION_KEYS.expiresAt, String(Math.round(lifetime * 1000 + now)));
}

/** Removes the session; the expiry instant "lt" and every other stored value stay. */
export async function clearLoggedInDetails(): Promise<void> {
  for (const key of [SESSION_KEYS.accessToken, SESSION_KEYS.refreshToken, SESSION_KEYS.logoutTime, SESSION_KEYS.refreshAt, SESSION_KEYS.persistentToken]) {
    await protectedStore.removeItem(key);
  }
}

export async function isSessionLive(): Promise<boolean> {
  const accessToken = await read(SESSION_KEYS.accessToken);
  const expiresAt = await read(SESSION_KEYS.expiresAt);
  if (!present(accessToken) || !present(expiresAt)) return false;
  const expiry = Number(expiresAt);
  return Number.isFinite(expiry) && Date.now() < expiry;
}

/** True while an access token is stored, expired or not. */
export async function isLoggedIn(): Promise<boolean> {
  return present(await read(SESSION_KEYS.accessToken));
}

export const getAccessToken = () => read(SESSION_KEYS.accessToken);
export const getRefreshToken = () => read(SESSION_KEYS.refreshToken);
export const getRefreshTime = () => read(SESSION_KEYS.refreshAt);
export const getLogoutTime = () => read(SESSION_KEYS.logoutTime);
export const getExpiryTime = () => read(SESSION_KEYS.expiresAt);
export const getPersistentToken = () => read(SESSION_KEYS.persistentToken);

/** Written when the password login succeeds. */
export const setPersistentToken = (token: string) => protectedStore.setItem(SESSION_KEYS.persistentToken, token);

export const getUserApi = () => readServiceOverride('userAPI');
export const getShowsApi = () => readServiceOverride('showsAPI');
export const getNewsApi = () => readServiceOverride('newsAPI');

export async function authRequestOptions(): Promise<{ headers: { Authorization: string } }> {
  return { headers: { Authorization: `Bearer ${(await getAccessToken()) ?? ''}` } };
}
