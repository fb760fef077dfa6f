// What a press on a download button does: one download at a time, from the permission to the
// file complete, with its progress in the download state.
import { DownloadStopped, files as appFiles, type FileSystem } from '../../platform/files';
import { actions as downloadActions, type DownloadSlice, type DownloadStateRecord } from '../../resources/download';
import { actions as toastActions } from '../../resources/toast';
import Locale from '../../services/locale';
import type { TranslationKey } from '../../services/locale';
import {
  downloadPercentage, isFileId, posterAddress, posterPath, postersFolder, videoPath, videosFolder, type DownloadRecord, type RunningRecord,
} from './downloadRecord';
import { requestStoragePermission as askPermission } from './requestStoragePermission';
import { storedDownloads, type StoredDownloads } from './storedDownloads';

export const PROGRESS_INTERVAL = 1000;

/** What a press reads and changes of the running app. */
export interface PressContext {
  downloadState: () => DownloadSlice;
  dispatch: (action: { type: string }) => unknown;
  openDownloads: () => void;
}

export interface DownloaderDeps {
  files: FileSystem;
  records: StoredDownloads;
  requestStoragePermission: () => Promise<boolean>;
}

const isDownloading = (state: DownloadSlice) => state !== 'IDLE' && state.state === 'DOWNLOADING';

export function createDownloader({ files, records, requestStoragePermission }: DownloaderDeps) {
  // From the moment a press passes the first test until it has started its download or stopped.
  let starting = false;

  function transfer(record: DownloadRecord & { id: number }, { downloadState, dispatch }: PressContext, toast: (key: TranslationKey) => void) {
    const fileName = `${record.id}.mp4`;
    const ours = (state: DownloadSlice): state is DownloadStateRecord => state !== 'IDLE' && state.state === 'DOWNLOADING' && state.id === fileName;
    const idle = () => dispatch(downloadActions.updateDownloadState('IDLE', null, null, null));

    const poster = posterAddress(record);
    // Its outcome is not watched: a poster that does not arrive leaves the row without a picture.
    const posterJob = poster ? files.downloadFile({ fromUrl: poster, toFile: posterPath(record.id) }) : null;
    posterJob?.promise.catch(() => undefined);

    const job = files.downloadFile({
      fromUrl: record.videoDownloadUrl ?? '',
      toFile: videoPath(record.id),
      background: true,
      progressInterval: PROGRESS_INTERVAL,
      progress: ({ jobId, bytesWritten, contentLength }) => {
        const state = downloadState();
        // A report that comes after the download was removed changes nothing.
        if (!ours(state)) return;
        const percentage = downloadPercentage(bytesWritten, contentLength);
        if (percentage === state.percentage) return;
        const running: RunningRecord = { ...record, jobId };
        dispatch(downloadActions.updateDownloadState('DOWNLOADING', percentage, fileName, running));
      },
    });
    job.promise.then(
      () => {
        if (ours(downloadState())) idle();
      },
      (error: unknown) => {
        // Its poster goes with it; a download the viewer removed was cleared by the removal itself.
        if (posterJob) files.stopDownload(posterJob.jobId);
        if (error instanceof DownloadStopped) return;
        void files.unlink(videoPath(record.id)).catch(() => undefined);
        void files.unlink(posterPath(record.id)).catch(() => undefined);
        void records.drop(record.id).catch(() => undefined);
        if (ours(downloadState())) idle();
        toast('video.downloadFailed');
      },
    );
  }

  /** Makes both folders and tells whether the video file is there; null when neither can be done. */
  async function folderReady(id: number): Promise<{ present: boolean } | null> {
    try {
      await files.mkdir(videosFolder());
      await files.mkdir(postersFolder());
      return { present: await files.exists(videoPath(id)) };
    } catch {
      return null;
    }
  }

  async function press(record: DownloadRecord, context: PressContext): Promise<void> {
    const { downloadState, dispatch, openDownloads } = context;
    const toast = (key: TranslationKey) => dispatch(toastActions.showToast(Locale(key), true, () => dispatch(toastActions.hideToast())));
    if (starting || isDownloading(downloadState())) {
      toast('video.alreadyDownloading');
      return;
    }
    starting = true;
    try {
      if (!isFileId(record.id)) {
        toast('video.downloadFailed');
        return;
      }
      const named = record as DownloadRecord & { id: number };
      if (!(await requestStoragePermission())) return;
      const folder = await folderReady(named.id);
      // No file system, or one that takes no folder (a full device): the download cannot start.
      if (!folder) {
        toast('video.downloadFailed');
        return;
      }
      // Stored only once the folders stand, so that a download that cannot start leaves no record.
      void records.append(named).catch(() => undefined);
      if (folder.present) {
        dispatch(downloadActions.updateDownloadState('IDLE', null, null, null));
        toast('video.fileExists');
        return;
      }
      dispatch(downloadActions.updateDownloadState('DOWNLOADING', 0, `${named.id}.mp4`, named));
      starting = false;
      openDownloads();
      transfer(named, context, toast);
    } finally {
      starting = false;
    }
  }

  return { press };
}

/** The app's one downloader. */
export const downloader = createDownloader({ files: appFiles, records: storedDownloads, requestStoragePermission: askPermission });
