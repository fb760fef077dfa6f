/*
 * Checks the combined episodes reducer by feeding it settled and pending actions directly, without
 * a store or middleware. One table lists the sub-slices an action replaces, another the malformed
 * replies that must leave the state alone. Both start from states made by the reducer itself, so
 * they follow its defaults.
 */
import { describe, expect, it } from 'vitest';
import { lastChanceEpisodes, programmeEpisodes } from './placeholders';
import reducer from './reducer';
import * as t from './types';
import type { CurrentEpisodeState, EpisodesState } from './types';

/**
 * An unknown action on undefined state makes each sub-reducer return its default.
 */
const initial = reducer(undefined, { type: '@@init' });
/**
 * Wraps a reply body the way a response does, since the reducer reads payload.data.
 */
const body = (data: unknown) => ({ data });
/**
 * Merges into current one level deep: a given meta or comments replaces the default whole.
 */
const withCurrent = (current: Partial<CurrentEpisodeState>): EpisodesState => ({ ...initial, current: { ...initial.current, ...current } });
/**
 * Two comments and a non-default paging, so that replacing, appending, removing and resetting each
 * give a different result.
 */
const loaded = withCurrent({ status: 'FULFILLED', id: 1001, comments: [{ id: 1 }, { id: 2 }], meta: { current: 1, next: 2, last: 3 } });

describe('episodes reducer', () => {
  it('starts with its three sub-slices', () => {
    expect(initial).toStrictEqual({
      listing: { status: 'UNINITIALIZED', results: [] },
      current: { status: 'UNINITIALIZED', id: null, comments: [], meta: { next: 1, last: 2 } },
      lastChance: { status: 'UNINITIALIZED', results: [] },
    });
  });

  // The last column names just the sub-slices that change, and each one given must be complete.
  // With comments 1 and 2 loaded, a page whose current is 1 leaves only its own comment 8, while a
  // page whose current is 2 gives 1, 2, 3.
  it.each<[string, EpisodesState, { type: string; payload?: unknown }, Partial<EpisodesState>]>([
    ['series list', initial, { type: t.GET_BY_SERIES.fulfilled, payload: body({ data: { episodes: [{ id: 7 }, { id: 5 }] } }) }, { listing: { status: 'FULFILLED', results: [7, 5], error: null } }],
    ['programme list', initial, { type: t.GET_BY_PROGRAMME.fulfilled, payload: programmeEpisodes() }, { listing: { status: 'FULFILLED', results: [1001, 1002], error: null } }],
    ['last chance', initial, { type: t.LAST_CHANCE.fulfilled, payload: lastChanceEpisodes() }, { lastChance: { status: 'FULFILLED', results: [1001, 1003] } }],
    ['one pending', loaded, { type: t.GET_ONE.pending }, { current: { status: 'PENDING', id: null, comments: [], meta: { next: 1, last: 2 }, error: null } }],
    ['one fulfilled keeps comments and paging', loaded, { type: t.GET_ONE.fulfilled, payload: body({ data: { episodes: [{ id: 9 }] } }) }, { current: { ...loaded.current, status: 'FULFILLED', id: 9, error: null } }],
    ['one rejected has no paging', loaded, { type: t.GET_ONE.rejected, payload: new Error('x') }, { current: { status: 'REJECTED', id: null, comments: [] } }],
    ['first comments page replaces', loaded, { type: t.COMMENTS.fulfilled, payload: body({ data: { comments: [{ id: 8 }] }, meta: { current: 1, next: 2, last: 4 } }) }, { current: { ...loaded.current, comments: [{ id: 8 }], meta: { current: 1, next: 2, last: 4 } } }],
    ['a later comments page appends', loaded, { type: t.COMMENTS.fulfilled, payload: body({ data: { comments: [{ id: 3 }] }, meta: { current: 2, next: 3, last: 4 } }) }, { current: { ...loaded.current, comments: [{ id: 1 }, { id: 2 }, { id: 3 }], meta: { current: 2, next: 3, last: 4 } } }],
    ['a new comment is appended', loaded, { type: t.COMMENT.fulfilled, payload: body({ data: { id: 5, text: 'hi' }, meta: { current: 1, next: 2, last: 3 } }) }, { current: { ...loaded.current, comments: [{ id: 1 }, { id: 2 }, { id: 5, text: 'hi' }] } }],
    ['a deleted comment leaves', loaded, { type: t.DELETE_COMMENT.fulfilled, payload: body({ data: { id: 1 }, meta: { current: 1, next: 2, last: 2 } }) }, { current: { ...loaded.current, comments: [{ id: 2 }], meta: { current: 1, next: 2, last: 2 } } }],
    ['list pending changes nothing', loaded, { type: t.GET_BY_SERIES.pending }, {}],
    ['progress and view outcomes change nothing', loaded, { type: t.VIEWED.fulfilled, payload: body({}) }, {}],
  ])('%s', (_name, state, action, change) => {
    // Strict equality also proves absent keys: a rejected episode must have no meta key, not one
    // set to undefined.
    expect(reducer(state, action)).toStrictEqual({ ...state, ...change });
  });

  // Each payload fails in a different place: no episodes field, an empty list, no meta record, and
  // no payload to read from.
  it.each([
    ['a list without episodes', t.GET_BY_SERIES.fulfilled, body({ data: {} })],
    ['one without any episode', t.GET_ONE.fulfilled, body({ data: { episodes: [] } })],
    ['comments without paging', t.COMMENTS.fulfilled, body({ data: { comments: [] } })],
    ['no body at all', t.LAST_CHANCE.fulfilled, undefined],
  ])('%s changes nothing', (_name, type, payload) => {
    // The same object comes back because combineReducers returns its previous state when no
    // sub-slice changed.
    expect(reducer(loaded, { type, payload } as { type: string })).toBe(loaded);
  });
});
