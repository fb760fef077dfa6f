/*
 * Runs the news details reducer as a pure function: each table row gives a state, an action and
 * the state expected afterwards. The actions are built by hand, so no store, middleware or request
 * takes part. Rows start either from the reducer's own initial state or from one that already
 * holds an article, which shows what a new request, a reply or a failure does to the held record.
 * Both halves of the state are compared, so a row also fails when the other request's half
 * changes.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import reducer from './reducer';
import * as t from './types';
import type { NewsDetailsState } from './types';

const article = { id: 30412, newsTitle: 'گزارش ویژه', newsContent: '<p>متن</p>', publishDateUTC: '2023-06-01T06:30:00', slideType: 'news' };
const initial = reducer(undefined, { type: '@@init' });
const shown: NewsDetailsState = { ...initial, articleDetails: { status: 'FULFILLED', preview: article } };
/**
 * Carries no `meta`, so the action's id is undefined. That equals the absent `requestedId` of
 * these states, and the reducer's check for late replies lets the action through.
 */
const reply = (type: string, data: unknown) => ({ type, payload: { data } }) as Action;

describe('news details reducer', () => {
  it.each<[string, NewsDetailsState, Action, NewsDetailsState]>([
    ['at first', initial, { type: '@@other' }, { articleDetails: { status: 'UNINITIALIZED', results: [] }, viewCount: { status: 'UNINITIALIZED', results: [] } }],
    ['asking for another drops the article', shown, { type: t.GET_ARTICLE_DETAILS.pending }, { ...shown, articleDetails: { status: 'PENDING', results: [] } }],
    ['an article', initial, reply(t.GET_ARTICLE_DETAILS.fulfilled, { status: '1', details: article }), { ...initial, articleDetails: { status: 'FULFILLED', preview: article } }],
    ['status "0" is stored too', initial, reply(t.GET_ARTICLE_DETAILS.fulfilled, { status: '0', details: article }), { ...initial, articleDetails: { status: 'FULFILLED', preview: article } }],
    ['no details: fulfilled without preview', shown, reply(t.GET_ARTICLE_DETAILS.fulfilled, { status: '1' }), { ...initial, articleDetails: { status: 'FULFILLED' } }],
    ['a failure drops the article', shown, { type: t.GET_ARTICLE_DETAILS.rejected, payload: new Error('Network Error') } as Action, { ...initial, articleDetails: { status: 'REJECTED', results: [] } }],
    ['view count pending', shown, { type: t.UPDATE_VIEW_COUNT.pending }, { ...shown, viewCount: { status: 'PENDING', results: [] } }],
    ['view count reply', shown, reply(t.UPDATE_VIEW_COUNT.fulfilled, { status: '1', details: { id: 30412, views: 8 } }), { ...shown, viewCount: { status: 'FULFILLED', preview: { id: 30412, views: 8 } } }],
    ['view count failed', shown, { type: t.UPDATE_VIEW_COUNT.rejected, payload: new Error('timeout') } as Action, { ...shown, viewCount: { status: 'REJECTED', results: [] } }],
  ])('%s', (_name, before, action, expected) => {
    // `toEqual` treats an absent key and an undefined one alike, so the row without details would
    // also pass with `preview: undefined`.
    expect(reducer(before, action)).toEqual(expected);
  });
});
