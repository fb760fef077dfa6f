export { DownloadButton, type DownloadButtonProps } from './DownloadButton';
export {
  buildDownloadRecord, downloadPercentage, downloadTitle, isDownloadable, isFileId, posterPath, postersFolder, videoPath, videosFolder,
  type DownloadRecord, type RunningRecord,
} from './downloadRecord';
export { downloader, createDownloader, PROGRESS_INTERVAL, type PressContext } from './downloader';
export { requestStoragePermission } from './requestStoragePermission';
export { storedDownloads, createStoredDownloads, parseDownloadRecords, DOWNLOAD_DETAILS, type StoredDownloads } from './storedDownloads';
