/** The rejection of a transfer that was stopped on purpose. */
export class DownloadStopped extends Error {
  constructor(jobId: number) {
    super(`download ${jobId} stopped`);
    this.name = 'DownloadStopped';
  }
}

/** The rejection of a transfer whose reply was not a 2xx. */
export class DownloadRefused extends Error {
  readonly statusCode: number;
  constructor(statusCode: number) {
    super(`download refused with status ${statusCode}`);
    this.name = 'DownloadRefused';
    this.statusCode = statusCode;
  }
}

/** The rejection of a transfer cut off before its announced length. */
export class DownloadIncomplete extends Error {
  constructor(written: number, expected: number) {
    super(`download ended after ${written} of ${expected} bytes`);
    this.name = 'DownloadIncomplete';
  }
}
