// The programme search. The search bar sends a request per keystroke and nothing cancels
// them, so a reply is kept only while its text, filter and sort are still the current ones.
import type { Action } from 'redux';
import type { OutcomeAction } from '../promise';
import { isRecord, replyDetails, replyList } from '../reply';
import * as t from './types';
import type { SearchMeta, SearchReply, SearchState, SlideCount } from './types';

export const initialState: SearchState = {
  status: 'UNINITIALIZED',
  searchQuery: '',
  searchInputValue: '',
  filter: 'show',
  sort: 'az',
  results: [],
  pageNumber: 1,
  showsCount: 0,
  episodesCount: 0,
  newsCount: 0,
};

function countOf(counts: SlideCount[] | undefined, value: string): number {
  const found: unknown = Array.isArray(counts) ? counts.find((c) => isRecord(c) && c.value === value)?.count : undefined;
  return typeof found === 'number' ? found : 0;
}

function isCurrent(state: SearchState, meta: SearchMeta | undefined) {
  return !meta || (meta.query === state.searchQuery && meta.filter === state.filter && meta.sort === state.sort);
}

export default function searchReducer(state: SearchState = initialState, action: Action): SearchState {
  // Marked so that the screen asks for no further page while one is on its way.
  if (t.SEARCH.isPending(action)) return { ...state, status: 'PENDING' };
  if (t.SEARCH.isFulfilled(action)) {
    const { meta } = action;
    const list = replyList<SearchReply['list'][number]>(action);
    const details = replyDetails<SearchReply>(action);
    if (!isCurrent(state, meta) || list === undefined || details === undefined) return state;
    const page = meta?.page ?? state.pageNumber;
    return {
      ...state,
      status: 'FULFILLED',
      error: null,
      episodesCount: countOf(details.slidecount, 'episode'),
      showsCount: countOf(details.slidecount, 'show'),
      results: page === 1 ? [...list] : [...state.results, ...list],
      pageNumber: page,
    };
  }
  if (t.SEARCH.isRejected(action)) return isCurrent(state, action.meta) ? { ...state, status: 'REJECTED' } : state;
  switch (action.type) {
    case t.SEARCH_QUERY:
      return { ...state, searchQuery: (action as OutcomeAction<string>).payload ?? '', pageNumber: 1 };
    case t.SEARCH_FILTER_FULFILLED:
      return { ...state, filter: (action as OutcomeAction<string>).payload ?? state.filter, pageNumber: 1 };
    case t.SEARCH_SORT_FULFILLED:
      return { ...state, sort: (action as OutcomeAction<string>).payload ?? state.sort, pageNumber: 1 };
    case t.SEARCH_CLEARED:
      return initialState;
    default:
      return state;
  }
}
