// The rows of the diagnostics screen: the built-in service addresses at once, then the values
// that push messages stored in their place, and the stored version.
import { readServiceOverride, type ServiceOverrideKey } from '../../services/overrides';
import { globalConfig } from '../../services/settings';

export interface InfoRow {
  label: string;
  value: string;
}

export const builtInRows = (): InfoRow[] => [
  { label: 'Pre-built app show domain', value: globalConfig.showApiDomain },
  { label: 'Pre-built app user domain', value: globalConfig.userApiDomain },
  { label: 'Pre-built app news domain', value: globalConfig.newsApiDomain },
  { label: 'Pre-built app live domain', value: globalConfig.liveApiDomain },
];

const storedRows: readonly { label: string; key: ServiceOverrideKey }[] = [
  { label: 'Dynamic show domain', key: 'showsAPI' },
  { label: 'Dynamic user domain', key: 'userAPI' },
  { label: 'Dynamic news domain', key: 'newsAPI' },
  { label: 'Dynamic live domain', key: 'liveAPI' },
  { label: 'URL set version number', key: 'apiVersion' },
];

/** Read one after another; a value not stored, or not readable, shows empty. */
export async function readStoredRows(): Promise<InfoRow[]> {
  const rows: InfoRow[] = [];
  for (const { label, key } of storedRows) {
    const value = await readServiceOverride(key).catch(() => null);
    rows.push({ label, value: value ?? '' });
  }
  return rows;
}
