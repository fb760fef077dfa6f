// What the episode replies hold: `data` with the episodes or comments, and the paging `meta`.
import { isRecord } from '../reply';
import type { CommentPaging, CommentRecord } from './types';

export interface EpisodesBody {
  data?: { episodes?: { id: number }[]; comments?: CommentRecord[]; id?: CommentRecord['id'] };
  meta?: CommentPaging;
}

/** The ids of `data.episodes`, each episode a record. */
export function episodeIdsIn(reply: unknown): number[] | undefined {
  const episodes = isRecord(reply) && isRecord(reply.data) ? reply.data.episodes : undefined;
  return Array.isArray(episodes) && episodes.every(isRecord) ? episodes.map((e) => e.id as number) : undefined;
}

/** `data` and the paging `meta` of a comments reply. */
export function commentReplyIn(reply: unknown): { data: NonNullable<EpisodesBody['data']>; meta: CommentPaging } | undefined {
  return isRecord(reply) && isRecord(reply.data) && isRecord(reply.meta) ? (reply as { data: NonNullable<EpisodesBody['data']>; meta: CommentPaging }) : undefined;
}
