import type { UnknownAction } from 'redux';
import type { SlideRecord } from '../home/types';
import { replyBody, replyList } from '../reply';
import type { SeriesRecord } from './types';

/** The held seasons with the reply's episodes attached to the season of the reply's top-level id. */
export function mergeEpisodeList(held: { list?: SeriesRecord[] | null }, action: UnknownAction): { list: SeriesRecord[] | null } {
  const episodes = replyList<SlideRecord>(action);
  const seasonId = (replyBody(action) as { id?: unknown }).id;
  if (!Array.isArray(held.list)) return { ...held, list: null };
  // Ids must match in type as well: a number never equals its text.
  return { ...held, list: held.list.map((season) => (season.id === seasonId ? { ...season, episodeList: episodes } : { ...season })) };
}
