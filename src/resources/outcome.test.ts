/*
 * Checks how `outcomeOf` and `detailsOf` read a request in its two forms: dispatched through a
 * store with the app's middleware, and as a bare action that no store sees. The table cases build
 * a reply body or an error, wrap it in a promise action and compare what the reader makes of it.
 * The store holds no data; its reducer only writes the action types into the shared `seen` list.
 * Cases that look at that list empty it first.
 */
import type { AxiosResponse } from 'axios';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { appMiddleware } from './middleware';
import { detailsOf, outcomeOf } from './outcome';
import type { ApiResponse, AppDispatch, PromiseAction } from './promise';
import { BrokenReply } from './reply';

const seen: string[] = [];
/**
 * The comma expression records the type and then returns the unchanged state. Redux runs the
 * reducer once while creating the store, so `seen` must exist before this line and already holds
 * an entry after it.
 */
const store = createStore((state: null = null, action: UnknownAction) => (seen.push(action.type), state), appMiddleware);
const dispatch = store.dispatch as AppDispatch;

/**
 * The 200 is the HTTP status, which is separate from the "1" or "0" inside the body. The cast lets
 * a case pass a body that breaks the declared type, such as plain text.
 */
const reply = (data: unknown) => ({ data, status: 200 }) as unknown as ApiResponse<{ liveUrl?: string }>;
const request = (payload: Promise<ApiResponse<{ liveUrl?: string }>>): PromiseAction<ApiResponse<{ liveUrl?: string }>> => ({ type: 'resources/test/GET', payload });
const answered = (data: unknown) => request(Promise.resolve(reply(data)));
const failing = (error: unknown) => request(Promise.reject(error));
// Made when the case runs, so no rejection waits unheard.
type Make = () => PromiseAction<ApiResponse<{ liveUrl?: string }>>;

const refusal = [{ fieldName: 'Password', messageCode: 'Invalid' }];

describe('outcomeOf', () => {
  // Only the string "1" counts as done, because the comparison is strict: the row with the number
  // 1 ends as refused. The details of a "0" reply do not appear in its outcome.
  it.each<[string, Make, unknown]>([
    ['"1" with details: done with them', () => answered({ status: '1', details: { liveUrl: 'a' } }), { kind: 'done', value: { liveUrl: 'a' } }],
    ['"1" without details: done with none', () => answered({ status: '1' }), { kind: 'done', value: undefined }],
    ['"0": refused with its errors as sent', () => answered({ status: '0', errors: refusal, details: { liveUrl: 'a' } }), { kind: 'refused', errors: refusal }],
    ['"0" whose errors are no list: refused with none', () => answered({ status: '0', errors: 'Invalid' }), { kind: 'refused', errors: [] }],
    ['a status the app does not know: refused', () => answered({ status: 1, details: {} }), { kind: 'refused', errors: [] }],
    ['a body that is no record: refused', () => answered('<html>'), { kind: 'refused', errors: [] }],
    ['no reply', () => failing(new Error('Network Error')), { kind: 'failed' }],
    ['a reply the app cannot use', () => failing(new BrokenReply({ data: {} } as AxiosResponse)), { kind: 'failed' }],
  ])('%s', async (_name, make, outcome) => {
    await expect(outcomeOf(dispatch(make()))).resolves.toEqual(outcome);
  });

  it('reads the dispatch result after the outcome action has reached the reducers', async () => {
    // Drops what store creation and the earlier cases recorded, so the list below holds this
    // request's types alone.
    seen.length = 0;
    // The list is copied at the moment the outcome is known, so an outcome action that reached the
    // reducers later would be absent from the copy.
    const read = outcomeOf(dispatch(answered({ status: '1' }))).then(() => [...seen]);
    await expect(read).resolves.toEqual(['resources/test/GET_PENDING', 'resources/test/GET_FULFILLED']);
  });

  it('reads a creator’s action that is not dispatched, which the store never sees', async () => {
    seen.length = 0;
    // A bare action has a `payload`, so its promise is read directly; a dispatched one is itself a
    // promise and is unwrapped through `value`.
    await expect(outcomeOf(answered({ status: '0', errors: refusal }))).resolves.toEqual({ kind: 'refused', errors: refusal });
    await expect(outcomeOf(failing(new Error('timeout')))).resolves.toEqual({ kind: 'failed' });
    expect(seen).toEqual([]);
  });
});

describe('detailsOf', () => {
  it.each([
    ['"1"', { status: '1', details: { liveUrl: 'a' } }, { liveUrl: 'a' }],
    // The reducers read the details whatever the status; so do the loads that follow them.
    ['"0"', { status: '0', details: { liveUrl: 'a' } }, { liveUrl: 'a' }],
    ['no details', { status: '1' }, undefined],
    ['a body that is no record', 'text', undefined],
  ])('the details of a %s reply', async (_name, body, details) => {
    await expect(detailsOf(dispatch(answered(body)))).resolves.toEqual(details);
    await expect(detailsOf(answered(body))).resolves.toEqual(details);
  });

  it('fails as the request does', async () => {
    const error = new Error('Network Error');
    // `toBe` asks for the same error object, so neither the middleware nor `detailsOf` may wrap or
    // replace it.
    await expect(detailsOf(dispatch(failing(error)))).rejects.toBe(error);
  });
});
