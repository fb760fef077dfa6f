// The programme search. The search bar sends a request per keystroke and nothing cancels
// them, so a reply is kept only while its text, filter and sort are still the current ones.
import type { Action } from 'redux';
import { MissingReplyData, type ApiResponse, type OutcomeAction } from '../promise';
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

const countOf = (counts: SlideCount[] | undefined, value: string) => (Array.isArray(counts) ? counts.find((c) => c.value === value)?.count ?? 0 : 0);

function isCurrent(state: SearchState, meta: SearchMeta | undefined) {
  return !meta || (meta.query === state.searchQuery && meta.filter === state.filter && meta.sort === state.sort);
}

export default function searchReducer(state: SearchState = initialState, action: Action): SearchState {
  switch (action.type) {
    // Marked so that the screen asks for no further page while one is on its way.
    case t.SEARCH_PENDING:
      return { ...state, status: 'PENDING' };
    case t.SEARCH_FULFILLED: {
      const { payload, meta } = action as OutcomeAction<ApiResponse<SearchReply>, SearchMeta>;
      if (!isCurrent(state, meta)) return state;
      const details = payload?.data?.details;
      if (!details || !Array.isArray(details.list)) throw new MissingReplyData('details.list');
      const page = meta?.page ?? state.pageNumber;
      return {
        ...state,
        status: 'FULFILLED',
        error: null,
        episodesCount: countOf(details.slidecount, 'episode'),
        showsCount: countOf(details.slidecount, 'show'),
        results: page === 1 ? [...details.list] : [...state.results, ...details.list],
        pageNumber: page,
      };
    }
    case t.SEARCH_REJECTED:
      if (!isCurrent(state, (action as OutcomeAction<unknown, SearchMeta>).meta)) return state;
      return { ...state, status: 'REJECTED' };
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
