/*
 * Keeps three sub-slices: the listed ids, the current episode with its comments, and the
 * last-chance ids. Replies pass through the shared readers first, and one that cannot be read
 * returns the old state, so subscribers see no change. Only ids are held here for episodes, while
 * comments are held as whole records.
 */
import { combineReducers, type Action } from 'redux';
import type { OutcomeAction } from '../promise';
import { commentReplyIn, episodeIdsIn } from './replyReaders';
import {
  COMMENTS,
  COMMENT,
  DELETE_COMMENT,
  GET_BY_PROGRAMME,
  GET_BY_SERIES,
  GET_ONE,
  LAST_CHANCE,
  type CommentPaging,
  type CommentRecord,
  type CurrentEpisodeState,
  type EpisodeListState,
} from './types';

/**
 * Gives undefined when the action has no payload; the readers accept that and answer undefined in
 * turn.
 */
const body = (action: Action): unknown => (action as OutcomeAction<{ data?: unknown }>).payload?.data;

const episodeIds = (action: Action) => episodeIdsIn(body(action));

const initialList: EpisodeListState = { status: 'UNINITIALIZED', results: [] };
/**
 * Shared by the initial state and every pending request; cases replace meta and never write into
 * it.
 */
const initialPaging: CommentPaging = { next: 1, last: 2 };
export const initialCurrent: CurrentEpisodeState = { status: 'UNINITIALIZED', id: null, comments: [], meta: initialPaging };

function listing(state: EpisodeListState = initialList, action: Action): EpisodeListState {
  switch (action.type) {
    case GET_BY_SERIES.fulfilled:
    case GET_BY_PROGRAMME.fulfilled: {
      const results = episodeIds(action);
      // An empty list is a valid result and clears the old ids; only an unreadable reply keeps
      // them.
      return results === undefined ? state : { status: 'FULFILLED', results, error: null };
    }
    default:
      return state;
  }
}

function lastChance(state: EpisodeListState = initialList, action: Action): EpisodeListState {
  if (action.type !== LAST_CHANCE.fulfilled) return state;
  const results = episodeIds(action);
  return results === undefined ? state : { status: 'FULFILLED', results };
}

function current(state: CurrentEpisodeState = initialCurrent, action: Action): CurrentEpisodeState {
  switch (action.type) {
    case GET_ONE.pending:
      // Drops the previous episode's comments and paging, so they cannot appear under the next
      // one.
      return { status: 'PENDING', id: null, comments: [], meta: initialPaging, error: null };
    case GET_ONE.fulfilled: {
      // The reply is made here and always holds one episode.
      const first = episodeIds(action)?.[0];
      if (first === undefined) return state;
      // Comments and paging are kept, because the pending step has already reset them.
      return { ...state, status: 'FULFILLED', id: first, error: null };
    }
    case GET_ONE.rejected:
      // Leaves out meta as well, so paging is absent until a later reply brings it.
      return { status: 'REJECTED', id: null, comments: [] };
    case COMMENTS.fulfilled: {
      const reply = commentReplyIn(body(action));
      const comments = reply?.data.comments;
      if (reply === undefined || !Array.isArray(comments)) return state;
      const { meta } = reply;
      // A reply without a current page counts as a later one and is appended. Page 1 replaces the
      // list, so loading it again makes no duplicates.
      const firstPage = meta.current !== undefined && meta.current < 2;
      return { ...state, comments: firstPage ? comments : [...state.comments, ...comments], meta };
    }
    case COMMENT.fulfilled: {
      const reply = commentReplyIn(body(action));
      if (reply === undefined) return state;
      return { ...state, comments: [...state.comments, reply.data as CommentRecord], meta: reply.meta };
    }
    case DELETE_COMMENT.fulfilled: {
      const reply = commentReplyIn(body(action));
      if (reply === undefined) return state;
      const { id } = reply.data;
      // An id not in the list removes nothing, yet the paging is still taken from the reply.
      return { ...state, comments: state.comments.filter((c) => c.id !== id), meta: reply.meta };
    }
    default:
      return state;
  }
}

export default combineReducers({ listing, current, lastChance });
