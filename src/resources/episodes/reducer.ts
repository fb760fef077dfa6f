import { combineReducers, type Action } from 'redux';
import type { OutcomeAction } from '../promise';
import { isRecord } from '../reply';
import {
  COMMENTS_FULFILLED,
  COMMENT_FULFILLED,
  DELETE_COMMENT_FULFILLED,
  GET_BY_PROGRAMME_FULFILLED,
  GET_BY_SERIES_FULFILLED,
  GET_ONE_FULFILLED,
  GET_ONE_PENDING,
  GET_ONE_REJECTED,
  LAST_CHANCE_FULFILLED,
  type CommentPaging,
  type CommentRecord,
  type CurrentEpisodeState,
  type EpisodeListState,
} from './types';

interface EpisodesBody {
  data?: { episodes?: { id: number }[]; comments?: CommentRecord[]; id?: CommentRecord['id'] };
  meta?: CommentPaging;
}

const body = (action: Action): EpisodesBody | undefined => {
  const b = (action as OutcomeAction<{ data?: unknown }>).payload?.data;
  return isRecord(b) ? (b as EpisodesBody) : undefined;
};

/** The ids of `data.episodes`, each episode a record. */
export function episodeIdsIn(reply: unknown): number[] | undefined {
  const episodes = isRecord(reply) && isRecord(reply.data) ? reply.data.episodes : undefined;
  return Array.isArray(episodes) && episodes.every(isRecord) ? episodes.map((e) => e.id as number) : undefined;
}

/** `data` and the paging `meta` of a comments reply. */
export function commentReplyIn(reply: unknown): { data: NonNullable<EpisodesBody['data']>; meta: CommentPaging } | undefined {
  return isRecord(reply) && isRecord(reply.data) && isRecord(reply.meta) ? (reply as { data: NonNullable<EpisodesBody['data']>; meta: CommentPaging }) : undefined;
}

const episodeIds = (action: Action) => episodeIdsIn(body(action));

const initialList: EpisodeListState = { status: 'UNINITIALIZED', results: [] };
const initialPaging: CommentPaging = { next: 1, last: 2 };
export const initialCurrent: CurrentEpisodeState = { status: 'UNINITIALIZED', id: null, comments: [], meta: initialPaging };

function listing(state: EpisodeListState = initialList, action: Action): EpisodeListState {
  switch (action.type) {
    case GET_BY_SERIES_FULFILLED:
    case GET_BY_PROGRAMME_FULFILLED: {
      const results = episodeIds(action);
      return results === undefined ? state : { status: 'FULFILLED', results, error: null };
    }
    default:
      return state;
  }
}

function lastChance(state: EpisodeListState = initialList, action: Action): EpisodeListState {
  if (action.type !== LAST_CHANCE_FULFILLED) return state;
  const results = episodeIds(action);
  return results === undefined ? state : { status: 'FULFILLED', results };
}

function current(state: CurrentEpisodeState = initialCurrent, action: Action): CurrentEpisodeState {
  switch (action.type) {
    case GET_ONE_PENDING:
      return { status: 'PENDING', id: null, comments: [], meta: initialPaging, error: null };
    case GET_ONE_FULFILLED: {
      // The reply is made here and always holds one episode.
      const first = episodeIds(action)?.[0];
      if (first === undefined) return state;
      return { ...state, status: 'FULFILLED', id: first, error: null };
    }
    case GET_ONE_REJECTED:
      return { status: 'REJECTED', id: null, comments: [] };
    case COMMENTS_FULFILLED: {
      const reply = commentReplyIn(body(action));
      const comments = reply?.data.comments;
      if (reply === undefined || !Array.isArray(comments)) return state;
      const { meta } = reply;
      const firstPage = meta.current !== undefined && meta.current < 2;
      return { ...state, comments: firstPage ? comments : [...state.comments, ...comments], meta };
    }
    case COMMENT_FULFILLED: {
      const reply = commentReplyIn(body(action));
      if (reply === undefined) return state;
      return { ...state, comments: [...state.comments, reply.data as CommentRecord], meta: reply.meta };
    }
    case DELETE_COMMENT_FULFILLED: {
      const reply = commentReplyIn(body(action));
      if (reply === undefined) return state;
      const { id } = reply.data;
      return { ...state, comments: state.comments.filter((c) => c.id !== id), meta: reply.meta };
    }
    default:
      return state;
  }
}

export default combineReducers({ listing, current, lastChance });
