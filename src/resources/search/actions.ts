/*
 * Creates the actions that run a search and change its criteria. The search, filter and sort
 * actions carry promises, so their results reach the reducer later as fulfilled actions, while the
 * text and clear actions are plain and take effect during the dispatch.
 */
import type { Action } from 'redux';
import { Api } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import { tile } from '../recordKinds';
import { checked, hasListOf } from '../reply';
import { SEARCH, SEARCH_CLEARED, SEARCH_FILTER, SEARCH_QUERY, SEARCH_SORT, type SearchMeta, type SearchReply } from './types';

export const PAGE_SIZE = 14;

export function search(SearchText: string, SlideType: string, SortBy: string, PageNumber: number): PromiseAction<ApiResponse<SearchReply>, SearchMeta> {
  // `meta` repeats the criteria of the request, so the reducer can drop a reply that arrives after
  // the text, filter or sort has changed.
  return {
    type: SEARCH.type,
    payload: checked(Api.post('/api/v1/publicrole/searchmodule/searchitems', { SearchText, SlideType, PageNumber, PageSize: PAGE_SIZE, SortBy }), hasListOf(tile)),
    meta: { page: PageNumber, query: SearchText, filter: SlideType, sort: SortBy },
  };
}

export function updateSearch(text: string): Action<typeof SEARCH_QUERY> & { payload: string } {
  return { type: SEARCH_QUERY, payload: text };
}

export function updateFilter(filter: string): PromiseAction<string> {
  return { type: SEARCH_FILTER, payload: Promise.resolve(filter) };
}

export function updateSort(sort: string): PromiseAction<string> {
  return { type: SEARCH_SORT, payload: Promise.resolve(sort) };
}

export function clear(): Action<typeof SEARCH_CLEARED> {
  return { type: SEARCH_CLEARED };
}
