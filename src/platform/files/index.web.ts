/*
 * Gathers the public surface of the file layer and hands out the one shared `files` instance,
 * under its name and as the default export.
 */
import { files } from './instance';

export type { DownloadFileOptions, DownloadJob, DownloadProgress, DownloadResult, FileEntry, FileSystem } from './types';
export { DownloadIncomplete, DownloadRefused, DownloadStopped } from './errors';
export { createFileSystem } from './fileSystem';
export { createMemoryDirectory } from './memoryDirectory';
export { fileAddress, pathOfAddress } from './localAddress';
export { useLocalFile, useLocalFileUrl, type LocalFile } from './useLocalFile';
export { files };
export default files;
