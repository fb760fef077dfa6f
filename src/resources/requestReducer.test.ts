/*
 * Builds small reducers with `requestReducer` and feeds them hand-made actions to fix its rules:
 * what is held while a request runs, what an answer or a failure leaves, and which outcomes are
 * dropped as late. Where nothing may change, `toBe` is used, because a new object with equal
 * content would already be a change.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { replyList } from './reply';
import { requestReducer } from './requestReducer';

const GET = 'resources/test/GET';
const CLEARED = 'resources/test/CLEARED';
type Item = { id: number };

/**
 * Called without an argument, `onPending` is undefined and the reducer falls back to its default,
 * "copy".
 */
const reducer = (onPending?: 'copy' | 'keep') =>
  requestReducer<'results', Item[]>({ field: 'results', empty: [], rules: [{ type: GET, fulfil: (action) => replyList<Item>(action) }], clearedType: CLEARED, onPending });
/**
 * Without an `id` there is no `meta`, and an outcome that names no id is never treated as late.
 */
const answer = (list: unknown, id?: number): UnknownAction => ({ type: `${GET}_FULFILLED`, payload: { data: { status: '1', details: { list } } }, meta: id === undefined ? undefined : { id } });
const asked = (id?: number): UnknownAction => ({ type: `${GET}_PENDING`, meta: id === undefined ? undefined : { id } });
const failed = (id?: number): UnknownAction => ({ type: `${GET}_REJECTED`, payload: new Error('Network Error'), meta: id === undefined ? undefined : { id } });

const held = { status: 'FULFILLED' as const, results: [{ id: 1 }] };

describe('requestReducer', () => {
  it('starts empty under its field and answers nothing else', () => {
    const initial = reducer()(undefined, { type: '@@init' });
    expect(initial).toEqual({ status: 'UNINITIALIZED', results: [] });
    expect(reducer()(held, { type: 'resources/other/GET_FULFILLED' })).toBe(held);
  });

  it.each([
    ['copy', false],
    ['keep', true],
  ] as const)('on pending (%s) holds the result and the id asked for', (onPending, same) => {
    const after = reducer(onPending)(held, asked(7));
    // The id 7 is held as the text "7", so a number and its text count as the same request.
    expect(after).toEqual({ status: 'PENDING', results: [{ id: 1 }], requestedId: '7' });
    // "copy" gives a new array around the same items; "keep" passes on the same array.
    expect(after.results === held.results).toBe(same);
  });

  it.each<[string, UnknownAction, object]>([
    ['a reply', answer([{ id: 2 }]), { status: 'FULFILLED', results: [{ id: 2 }] }],
    ['a failure', failed(), { status: 'REJECTED', results: [] }],
  ])('takes %s', (_name, action, expected) => {
    expect(reducer()(held, action)).toEqual(expected);
  });

  it('changes nothing for a reply without its result', () => {
    // A null `list` is no array, so `replyList` gives undefined and the reducer returns the state
    // it was given.
    expect(reducer()(held, answer(null))).toBe(held);
  });

  it('drops the outcome of an earlier request once a later one is asked for', () => {
    // Two requests are now open and `requestedId` is "2", while the result still holds item 1. An
    // outcome for id 1 is therefore late, since "1" differs from "2", whether it is a reply or a
    // failure.
    const waiting = reducer()(reducer()(held, asked(1)), asked(2));
    expect(reducer()(waiting, answer([{ id: 9 }], 1))).toBe(waiting);
    expect(reducer()(waiting, failed(1))).toBe(waiting);
    expect(reducer()(waiting, answer([{ id: 2 }], 2))).toMatchObject({ status: 'FULFILLED', results: [{ id: 2 }], requestedId: '2' });
  });

  it('a rule may keep the result on a failure, and the cleared type restores the initial value', () => {
    // This `reject` spreads the state, so `preview` survives; without it the failure would put
    // back `empty`.
    const keeping = requestReducer<'preview', Item[]>({ field: 'preview', empty: [], rules: [{ type: GET, fulfil: () => undefined, reject: (state) => ({ ...state, status: 'REJECTED' }) }], clearedType: CLEARED });
    const state = { status: 'FULFILLED' as const, preview: [{ id: 1 }] };
    expect(keeping(state, failed())).toEqual({ status: 'REJECTED', preview: [{ id: 1 }] });
    expect(keeping(state, { type: CLEARED })).toEqual({ status: 'UNINITIALIZED', preview: [] });
  });
});
