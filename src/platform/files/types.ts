/** One finished file of a folder. */
export interface FileEntry {
  name: string;
  /** The full path: the folder's path, "/" and the name. */
  path: string;
  size: number;
  /** Last change, in milliseconds since the epoch. */
  mtime: number;
}

export interface DownloadProgress {
  jobId: number;
  bytesWritten: number;
  /** The reply's length; null when it sent none. */
  contentLength: number | null;
}

export interface DownloadFileOptions {
  fromUrl: string;
  /** The full path of the file to write. */
  toFile: string;
  /** Least time between two progress reports, in milliseconds. */
  progressInterval?: number;
  /** A transfer the system may schedule when it likes (a hint; the browser starts it at once). */
  background?: boolean;
  progress?: (report: DownloadProgress) => void;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

export interface DownloadJob {
  jobId: number;
  /** Settles once the file is complete under its own name, or when the transfer failed or was stopped. */
  promise: Promise<DownloadResult>;
}

/** The app's documents folder and the transfers into it. */
export interface FileSystem {
  readonly documentDirectoryPath: string;
  /** Makes the folder (and those above it); one that exists is no failure. */
  mkdir(path: string): Promise<void>;
  /** Whether a finished file or a folder is at the path. */
  exists(path: string): Promise<boolean>;
  /** The finished files of a folder; a file still being written is not listed. */
  readDir(path: string): Promise<FileEntry[]>;
  /** Deletes the file; one that is not there is no failure. */
  unlink(path: string): Promise<void>;
  /**
   * Writes the reply of `fromUrl` into `toFile` as the bytes arrive, under a temporary name
   * until it is complete. A reply that is not a 2xx, or that ends before its length, fails.
   */
  downloadFile(options: DownloadFileOptions): DownloadJob;
  /** Stops a running transfer: its promise rejects with `DownloadStopped` and nothing is kept. */
  stopDownload(jobId: number): void;
  /** The content of a finished file. */
  readFile(path: string): Promise<Blob>;
}
