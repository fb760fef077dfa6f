// The stored list "downloadDetails". Every change goes through one queue, so an append and a
// removal that overlap never write over each other.
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import type { DownloadRecord } from './downloadRecord';

export const DOWNLOAD_DETAILS = 'downloadDetails';

/** The stored records, oldest first; a text that is not a JSON array reads as none. */
export function parseDownloadRecords(text: string | null): DownloadRecord[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is DownloadRecord => typeof entry === 'object' && entry !== null) : [];
  } catch {
    return [];
  }
}

export interface StoredDownloads {
  read(): Promise<DownloadRecord[]>;
  append(record: DownloadRecord): Promise<void>;
  /** Drops every record of that id. */
  drop(id: unknown): Promise<void>;
}

export function createStoredDownloads(store: KeyValueStore): StoredDownloads {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };
  const read = async () => parseDownloadRecords(await store.getItem(DOWNLOAD_DETAILS));
  const write = (records: DownloadRecord[]) => store.setItem(DOWNLOAD_DETAILS, JSON.stringify(records));
  return {
    read: () => inTurn(read),
    append: (record) => inTurn(async () => write([...(await read()), record])),
    // The screens name a download by its file name's digits, the records by a number.
    drop: (id) => inTurn(async () => write((await read()).filter((record) => String(record.id) !== String(id)))),
  };
}

export const storedDownloads = createStoredDownloads(keyValueStore);
