// What the sign-in form reads from the device's stores: the version pushed with the service
// addresses, and the developer pair, whose stored halves replace the built-in ones.
import { readServiceOverride } from '../../services/overrides';
import { globalConfig } from '../../services/settings';
import type { DeveloperPair } from './signIn';

export const builtInDeveloperPair: DeveloperPair = { name: globalConfig.getInfoName, password: globalConfig.getInfoPass };

export interface StoredLoginSettings {
  apiVersion: string | null;
  developerPair: DeveloperPair;
}

const readOrNone = (key: 'apiVersion' | 'username' | 'password') => readServiceOverride(key).catch(() => null);

/** Read in a fixed order; an unreadable value counts as not stored. */
export async function readStoredLoginSettings(): Promise<StoredLoginSettings> {
  const apiVersion = await readOrNone('apiVersion');
  const name = await readOrNone('username');
  const password = await readOrNone('password');
  return {
    apiVersion,
    developerPair: { name: name || builtInDeveloperPair.name, password: password || builtInDeveloperPair.password },
  };
}

/** The app version, then "." and the pushed version when one is stored. */
export function versionLine(appVersion: string, apiVersion: string | null): string {
  return apiVersion ? `${appVersion}.${apiVersion}` : appVersion;
}
