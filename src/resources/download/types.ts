export const DOWNLOAD_STATE = 'resources/download/DOWNLOAD_STATE';

export type DownloadPhase = 'IDLE' | 'DOWNLOADING';

/**
 * The one download in progress. `id` is the video's file name and `data` the record being
 * downloaded (with `jobId` from the first progress report on); after a finished download
 * both are absent.
 */
export interface DownloadStateRecord {
  state: DownloadPhase;
  percentage?: number | null;
  id?: string | null;
  data?: object | null;
}

/** The text "IDLE" until the first update. */
export type DownloadSlice = 'IDLE' | DownloadStateRecord;

export interface DownloadStateAction {
  type: typeof DOWNLOAD_STATE;
  payload: DownloadStateRecord;
}
