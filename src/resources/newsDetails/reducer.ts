import { combineReducers, type Action } from 'redux';
import type { ApiResponse, OutcomeAction } from '../promise';
import * as t from './types';
import type { ArticleRecord, NewsRequestState } from './types';

export const initialRequest: NewsRequestState<never> = { status: 'UNINITIALIZED', results: [] };

/** One request's forms; the held reply is dropped as soon as another is asked for. */
function newsRequest<P>(base: string) {
  return (state: NewsRequestState<P> = initialRequest, action: Action): NewsRequestState<P> => {
    switch (action.type) {
      case `${base}_PENDING`:
        return { status: 'PENDING', results: [] };
      case `${base}_FULFILLED`: {
        // A reply without details still counts as fulfilled; the page then finds no article.
        const details = (action as OutcomeAction<ApiResponse<P>>).payload?.data?.details;
        return details === undefined || details === null ? { status: 'FULFILLED' } : { status: 'FULFILLED', preview: details };
      }
      case `${base}_REJECTED`:
        return { status: 'REJECTED', results: [] };
      default:
        return state;
    }
  };
}

export default combineReducers({
  articleDetails: newsRequest<ArticleRecord>(t.GET_ARTICLE_DETAILS),
  viewCount: newsRequest<unknown>(t.UPDATE_VIEW_COUNT),
});
