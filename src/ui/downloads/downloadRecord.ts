// The record kept for each download, and the names of its files.
import { files } from '../../platform/files';
import type { ArticleRecord } from '../../resources/newsDetails';
import type { EpisodeRecord } from '../../resources/showEpisodeDetails';
import { sizedImageUrl } from '../../services/addresses';
import { parsedDisplayTitle } from '../../services/displayTitle';

/** The details of one download: the source record's fields over `type`, the button's page. */
export interface DownloadRecord {
  type: string;
  id?: unknown;
  videoDownloadUrl?: string;
  videoM3u8Url?: string;
  episodelandscapeImgIxUrl?: string;
  landscapeImgIxUrl?: string;
  slideType?: string;
  newsTitle?: string;
  episodeTitle?: string;
  duration?: string;
  [field: string]: unknown;
}

/** A running download's record, from its first progress report on. */
export type RunningRecord = DownloadRecord & { jobId?: number };

export const videosFolder = (): string => `${files.documentDirectoryPath}/videos`;
export const postersFolder = (): string => `${files.documentDirectoryPath}/posters`;
export const videoPath = (id: number | string): string => `${videosFolder()}/${id}.mp4`;
export const posterPath = (id: number | string): string => `${postersFolder()}/${id}.jpg`;

/** The article on the news page, the episode details elsewhere. */
export function buildDownloadRecord(page: string, episode: EpisodeRecord | undefined, article: ArticleRecord | undefined): DownloadRecord {
  const source = page === 'news' ? article : episode;
  return { type: page, ...(source ?? {}) };
}

/** A download address that is set, and a stream address that is not the empty text. */
export const isDownloadable = (record: DownloadRecord): boolean =>
  typeof record.videoDownloadUrl === 'string' && record.videoDownloadUrl !== '' && record.videoM3u8Url !== '';

/** Only a service id that is a safe whole number from 0 up names a file. */
export const isFileId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;

/** The poster to fetch, cropped to 512 by 288; null when the record has no picture. */
export function posterAddress(record: DownloadRecord): string | null {
  const picture = record.episodelandscapeImgIxUrl || record.landscapeImgIxUrl;
  return picture ? sizedImageUrl(picture, 512, 288, { exact: true, crop: true, uncompressed: true }) : null;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The title of a download row and of the offline page: the headline as sent, or the episode's
 * title as cards show it (its air-date marker as a date). The stored record keeps the service's text.
 */
export const downloadTitle = (record: DownloadRecord | null | undefined): string =>
  record?.slideType === 'news' ? textOr(record.newsTitle) : parsedDisplayTitle(textOr(record?.episodeTitle));

/** The whole per cent of a transfer, rounded down; null when the reply gave no length. */
export function downloadPercentage(bytesWritten: number, contentLength: number | null): number | null {
  if (!contentLength || contentLength <= 0) return null;
  return Math.min(100, Math.floor((bytesWritten / contentLength) * 100));
}
