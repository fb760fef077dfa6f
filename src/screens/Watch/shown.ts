import type { EpisodeRecord, VideoClipRecord } from '../../resources/showEpisodeDetails';

/** The clip for a clip, the episode for every other type. */
export const shownRecord = (type: string, episode: EpisodeRecord, clip: VideoClipRecord): EpisodeRecord | VideoClipRecord =>
  type === 'videoclip' ? clip : episode;

/** The `url` param when it is set, else the record's stream. */
export const streamAddress = (url: string | null | undefined, record: EpisodeRecord | VideoClipRecord): string | null =>
  url || record.videoM3u8Url || null;
