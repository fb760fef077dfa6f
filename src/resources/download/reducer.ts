/*
 * Replaces the whole slice on an update with a shallow copy of the payload, merging nothing from
 * the previous record.
 */
import type { Action } from 'redux';
import { DOWNLOAD_STATE, type DownloadSlice, type DownloadStateAction } from './types';

export const initialState: DownloadSlice = 'IDLE';

export default function downloadReducer(state: DownloadSlice = initialState, action: Action): DownloadSlice {
  if (action.type !== DOWNLOAD_STATE) return state;
  return { ...(action as DownloadStateAction).payload };
}
