/*
 * Builds the plain action that replaces the download record. Null and undefined differ: null is
 * stored as a value, while undefined leaves the key out of the payload altogether.
 */
import { DOWNLOAD_STATE, type DownloadPhase, type DownloadStateAction, type DownloadStateRecord } from './types';

export function updateDownloadState(
  state: DownloadPhase,
  percentage?: number | null,
  id?: string | null,
  data?: object | null,
): DownloadStateAction {
  const payload: DownloadStateRecord = { state };
  // An argument not given stays out of the record.
  if (percentage !== undefined) payload.percentage = percentage;
  if (id !== undefined) payload.id = id;
  if (data !== undefined) payload.data = data;
  return { type: DOWNLOAD_STATE, payload };
}
