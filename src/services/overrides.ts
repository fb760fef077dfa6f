// The values that push messages store to reconfigure the app at run time. The addresses and the
// version live in the ordinary key-value store; the developer-login pair only in the protected one.
import keyValueStore from '../platform/storage';
import protectedStore from '../platform/protectedStorage';
import type { KeyValueStore } from '../platform/storage';
import { globalConfig } from './settings';

const SERVICE_OVERRIDE_KEYS = ['userAPI', 'showsAPI', 'newsAPI', 'liveAPI', 'apiVersion', 'username', 'password'] as const;

export type ServiceOverrideKey = (typeof SERVICE_OVERRIDE_KEYS)[number];
export type ServiceOverrides = Partial<Record<ServiceOverrideKey, string | null>>;

const PROTECTED_KEYS: ReadonlySet<ServiceOverrideKey> = new Set(['username', 'password']);

const BUILT_IN_ADDRESS: Partial<Record<ServiceOverrideKey, string>> = {
  userAPI: globalConfig.userApiDomain,
  showsAPI: globalConfig.showApiDomain,
  newsAPI: globalConfig.newsApiDomain,
  liveAPI: globalConfig.liveApiDomain,
};

function overrideStore(key: ServiceOverrideKey): KeyValueStore {
  return PROTECTED_KEYS.has(key) ? protectedStore : keyValueStore;
}

/** The stored text of one override, or null. */
export function readServiceOverride(key: ServiceOverrideKey): Promise<string | null> {
  return overrideStore(key).getItem(key);
}

/** An absolute http(s) address; https only when the built-in address is https. */
function isAcceptedAddress(text: string, builtIn: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (builtIn.startsWith('https:')) return url.protocol === 'https:';
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/** The text to store for one received value, or null when it must not replace what is stored. */
function acceptedValue(key: ServiceOverrideKey, value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === 'undefined' || text === 'null') return null;
  const builtIn = BUILT_IN_ADDRESS[key];
  if (builtIn !== undefined && !isAcceptedAddress(text, builtIn)) return null;
  return text;
}

/**
 * Stores received overrides in their fixed order, each write finished before the next. A value that
 * is missing, empty or not an acceptable address leaves the stored one alone; a failed write ends
 * the writing.
 */
export async function storeServiceOverrides(values: ServiceOverrides): Promise<void> {
  for (const key of SERVICE_OVERRIDE_KEYS) {
    const text = acceptedValue(key, values[key]);
    if (text !== null) await overrideStore(key).setItem(key, text);
  }
}

/** The seven overrides as seven texts, in their fixed order. */
export function storeServiceOverrideTexts(
  userAPI: string,
  showsAPI: string,
  newsAPI: string,
  liveAPI: string,
  apiVersion: string,
  username: string,
  password: string,
): Promise<void> {
  return storeServiceOverrides({ userAPI, showsAPI, newsAPI, liveAPI, apiVersion, username, password });
}
