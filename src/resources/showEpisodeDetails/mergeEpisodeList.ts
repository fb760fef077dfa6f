import type { UnknownAction } from 'redux';
import type { SlideRecord } from '../home/types';
import { replyBody, replyList } from '../reply';
import type { SeriesRecord } from './types';

/** The held seasons with the reply's episodes attached to the season of the reply's top-level id. */
export function mergeEpisodeList(held: { list?: SeriesRecord[] | null }, action: UnknownAction): { list: SeriesRecord[] | null } | undefined {
  const episodes = replyList<SlideRecord>(action);
  if (episodes === undefined) return undefined;
  const seasonId = replyBody(action)?.id;
  if (!Array.isArray(held.list)) return { ...held, list: null };
  // Ids must match in type as well: a number never equals its text.
  return { ...held, list: held.list.map((season) => (season.id === seasonId ? { ...season, episodeList: episodes } : { ...season })) };
}
