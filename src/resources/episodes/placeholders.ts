// Fixed episode records that some creators answer with, in the form of a reply.
import type { EpisodeItem } from './types';

/**
 * Builds a new record with its own genres array on each call, so no two replies share an object.
 */
function placeholderEpisode(id: number, duration: number): EpisodeItem {
  return {
    id,
    programmeId: 2001,
    imagePathLandscape: '',
    programmeTitle: 'Programme title',
    title: 'Episode title',
    hlsUrl: '',
    mp4Url: '',
    duration,
    genres: ['Genre'],
    synopsis: 'Episode synopsis',
    seriesTitle: 'Series title',
    episodeNumber: 1,
    commentCount: 0,
    views: 0,
    allowSocial: true,
    tinyUrl: '',
  };
}

/**
 * Two levels of data: the outer stands for the response's body, the inner for the field that
 * episodeIdsIn reads.
 */
export interface EpisodesReply {
  data: { data: { episodes: EpisodeItem[] } };
}

const reply = (episodes: EpisodeItem[]): EpisodesReply => ({ data: { data: { episodes } } });

export const oneEpisode = (): EpisodesReply => reply([placeholderEpisode(1001, 120)]);

export const programmeEpisodes = (): EpisodesReply =>
  reply([placeholderEpisode(1001, 120), placeholderEpisode(1002, 360)]);

/**
 * The spread comes first so that expiryDate is added to the common fields; the ids read from this
 * reply are 1001 and 1003.
 */
export const lastChanceEpisodes = (): EpisodesReply =>
  reply([
    { ...placeholderEpisode(1001, 120), expiryDate: 0 },
    { ...placeholderEpisode(1003, 360), expiryDate: 1 },
  ]);
