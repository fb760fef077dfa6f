import { combineReducers, type Action } from 'redux';
import { MissingReplyData, type OutcomeAction } from '../promise';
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

function body(action: Action): EpisodesBody {
  const b = (action as OutcomeAction<{ data?: EpisodesBody }>).payload?.data;
  if (!b || typeof b !== 'object') throw new MissingReplyData('a body');
  return b;
}

function episodeIds(action: Action): number[] {
  const episodes = body(action).data?.episodes;
  if (!Array.isArray(episodes)) throw new MissingReplyData('data.episodes');
  return episodes.map((e) => e.id);
}

function replyData(action: Action): NonNullable<EpisodesBody['data']> {
  const data = body(action).data;
  if (!data || typeof data !== 'object') throw new MissingReplyData('data');
  return data;
}

function replyPaging(action: Action): CommentPaging {
  const meta = body(action).meta;
  if (!meta || typeof meta !== 'object') throw new MissingReplyData('meta');
  return meta;
}

const initialList: EpisodeListState = { status: 'UNINITIALIZED', results: [] };
const initialPaging: CommentPaging = { next: 1, last: 2 };
export const initialCurrent: CurrentEpisodeState = { status: 'UNINITIALIZED', id: null, comments: [], meta: initialPaging };

function listing(state: EpisodeListState = initialList, action: Action): EpisodeListState {
  switch (action.type) {
    case GET_BY_SERIES_FULFILLED:
    case GET_BY_PROGRAMME_FULFILLED:
      return { status: 'FULFILLED', results: episodeIds(action), error: null };
    default:
      return state;
  }
}

function lastChance(state: EpisodeListState = initialList, action: Action): EpisodeListState {
  if (action.type !== LAST_CHANCE_FULFILLED) return state;
  return { status: 'FULFILLED', results: episodeIds(action) };
}

function current(state: CurrentEpisodeState = initialCurrent, action: Action): CurrentEpisodeState {
  switch (action.type) {
    case GET_ONE_PENDING:
      return { status: 'PENDING', id: null, comments: [], meta: initialPaging, error: null };
    case GET_ONE_FULFILLED: {
      const [first] = episodeIds(action);
      if (first === undefined) throw new MissingReplyData('data.episodes[0]');
      return { ...state, status: 'FULFILLED', id: first, error: null };
    }
    case GET_ONE_REJECTED:
      return { status: 'REJECTED', id: null, comments: [] };
    case COMMENTS_FULFILLED: {
      const comments = replyData(action).comments;
      if (!Array.isArray(comments)) throw new MissingReplyData('data.comments');
      const meta = replyPaging(action);
      const firstPage = meta.current !== undefined && meta.current < 2;
      return { ...state, comments: firstPage ? comments : [...state.comments, ...comments], meta };
    }
    case COMMENT_FULFILLED: {
      const comment = replyData(action) as CommentRecord;
      return { ...state, comments: [...state.comments, comment], meta: replyPaging(action) };
    }
    case DELETE_COMMENT_FULFILLED: {
      const { id } = replyData(action);
      return { ...state, comments: state.comments.filter((c) => c.id !== id), meta: replyPaging(action) };
    }
    default:
      return state;
  }
}

export default combineReducers({ listing, current, lastChance });
