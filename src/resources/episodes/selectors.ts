import type { EpisodeItem, EpisodesState } from './types';

/** The listed episodes found in a store of episode records by id, of one series when given. */
export function getActiveEpisodes(
  state: { episodes: EpisodesState; resources?: { episodes?: Record<string, EpisodeItem | undefined> } },
  seriesId?: number | string,
): EpisodeItem[] {
  const records = state.resources?.episodes ?? {};
  const found = state.episodes.listing.results
    .map((id) => records[id])
    .filter((e): e is EpisodeItem => e !== undefined);
  return seriesId === undefined ? found : found.filter((e) => Number(e.seriesId) === Number(seriesId));
}
