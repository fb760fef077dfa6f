// What the downloads list shows: finished files with their records, newest first.
import type { FileEntry } from '../../platform/files';
import { downloadTitle, type DownloadRecord } from '../../ui/downloads';

/** The folder's entries by modification time, newest first; equal times keep the listing's order. */
export const newestFirst = (entries: readonly FileEntry[]): FileEntry[] => [...entries].sort((a, b) => b.mtime - a.mtime);

/** The id a file name stands for: its leading digits once ".mp4" is taken out. */
export const idOfFile = (name: string): number => parseInt(name.replace('.mp4', ''), 10);

/** The first record whose id is the number of the file; none for a name that is not one. */
export function recordOfFile(name: string, records: readonly DownloadRecord[]): DownloadRecord | undefined {
  const id = idOfFile(name);
  if (Number.isNaN(id)) return undefined;
  return records.find((record) => typeof record.id === 'number' && record.id === id);
}

/** Whole megabytes, cut and not rounded, then the duration when the record has one. */
export function sizeLine(bytes: number, duration: string | undefined): string {
  const size = `${Math.trunc(bytes * 0.000001)}MB`;
  return duration ? `${size} | ${duration}` : size;
}

export interface FinishedDownload {
  entry: FileEntry;
  record: DownloadRecord;
  title: string;
  info: string;
}

/** One row per listed file that has a record, leaving out the file being written. */
export function finishedDownloads(entries: readonly FileEntry[], records: readonly DownloadRecord[], runningFile: string | null): FinishedDownload[] {
  return entries.flatMap((entry) => {
    if (entry.name === runningFile) return [];
    const record = recordOfFile(entry.name, records);
    if (!record) return [];
    return [{ entry, record, title: downloadTitle(record), info: sizeLine(entry.size, record.duration) }];
  });
}
