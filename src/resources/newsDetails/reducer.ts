import { combineReducers, type Action } from 'redux';
import type { OutcomeAction } from '../promise';
import { replyDetails } from '../reply';
import * as t from './types';
import type { ArticleRecord, NewsRequestState } from './types';

const initialRequest: NewsRequestState<never> = { status: 'UNINITIALIZED', results: [] };

const requestId = (action: Action) => (action as OutcomeAction<unknown, { id?: string }>).meta?.id;

/**
 * One request's forms; the held reply is dropped as soon as another is asked for. A request
 * that names its id keeps it, and an outcome for another id (a late reply) changes nothing.
 */
function newsRequest<P>(base: string) {
  return (state: NewsRequestState<P> = initialRequest, action: Action): NewsRequestState<P> => {
    if (action.type.startsWith(base) && action.type !== `${base}_PENDING` && state.requestedId !== requestId(action)) return state;
    switch (action.type) {
      case `${base}_PENDING`: {
        const id = requestId(action);
        return id === undefined ? { status: 'PENDING', results: [] } : { status: 'PENDING', results: [], requestedId: id };
      }
      case `${base}_FULFILLED`: {
        // A reply without details (or with no record there) still counts as fulfilled; the page then finds no article.
        const details = replyDetails<P>(action);
        const held = state.requestedId === undefined ? {} : { requestedId: state.requestedId };
        return details === undefined ? { status: 'FULFILLED', ...held } : { status: 'FULFILLED', preview: details, ...held };
      }
      case `${base}_REJECTED`:
        return state.requestedId === undefined ? { status: 'REJECTED', results: [] } : { status: 'REJECTED', results: [], requestedId: state.requestedId };
      default:
        return state;
    }
  };
}

export default combineReducers({
  articleDetails: newsRequest<ArticleRecord>(t.GET_ARTICLE_DETAILS.type),
  viewCount: newsRequest<unknown>(t.UPDATE_VIEW_COUNT.type),
});
