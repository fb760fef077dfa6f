import { describe, expect, it } from 'vitest';
import type { Persistor } from 'redux-persist';
import { createMemoryStore } from '../platform/storage/memory';
import type { KeyValueStore } from '../platform/storage';
import { createAppStore, type AppStore } from './createAppStore';
import type { PromiseAction } from './promise';
import { BrokenReply, checked, hasList } from './reply';
import { actions as episodes } from './episodes';
import { actions as network } from './network';
import { actions as toast } from './toast';
import { REGISTER, REGISTER_FULFILLED } from './registration/types';
import { GET_ALL } from './programmes/types';

const KEY = 'persist:root';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => check() && stop());
  });
}

async function startStore(storage: KeyValueStore = createMemoryStore()): Promise<{ store: AppStore; persistor: Persistor; storage: KeyValueStore }> {
  const { store, persistor } = createAppStore(storage);
  await restored(persistor);
  return { store, persistor, storage };
}

/** A saved record in redux-persist's form: a JSON text of slice texts. */
function savedRecord(slices: Record<string, unknown>): string {
  const texts = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  return JSON.stringify({ ...texts, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

async function storageWith(text: string): Promise<KeyValueStore> {
  const storage = createMemoryStore();
  await storage.setItem(KEY, text);
  return storage;
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = { status: 200, data: { status: '1', errors: [], details: {} } };
const registerAction = (payload: Promise<unknown>): PromiseAction<unknown> => ({ type: REGISTER, payload });

describe('promise actions', () => {
  it('applies T_PENDING inside dispatch and the outcome later, then resolves with value and action', async () => {
    const { store } = await startStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().registration.status));
    const reply = deferred<typeof ok>();

    const result = store.dispatch(registerAction(reply.promise));
    expect(seen).toEqual(['PENDING']);
    await Promise.resolve();
    expect(store.getState().registration.status).toBe('PENDING');

    reply.resolve(ok);
    const { value, action } = await result;
    expect(seen).toEqual(['PENDING', 'FULFILLED']);
    expect(value).toBe(ok);
    expect(action).toEqual({ type: REGISTER_FULFILLED, payload: ok });
  });

  it('a local promise action changes its slice only after the dispatching code has finished', async () => {
    const { store } = await startStore();
    const result = store.dispatch(episodes.byProgramme(5));
    expect(store.getState().episodes.listing).toEqual({ status: 'UNINITIALIZED', results: [] });
    await result;
    expect(store.getState().episodes.listing).toEqual({ status: 'FULFILLED', results: [1001, 1002], error: null });
  });

  it('fails the dispatch result with the error of a failed request, after the rejected action', async () => {
    const { store } = await startStore();
    const error = new Error('Network Error');
    await expect(store.dispatch(registerAction(Promise.reject(error)))).rejects.toBe(error);
    expect(store.getState().registration).toEqual({ status: 'REJECTED', errors: ['errorTryAgain'] });
  });

  it('fails the dispatch result through the rejected case when the reply lacks what its case reads', async () => {
    const { store } = await startStore();
    const result = store.dispatch({ type: GET_ALL, payload: checked(Promise.resolve({ data: {} } as never), hasList), meta: { genre: '' } });
    expect(store.getState().programmes.listing.status).toBe('PENDING');
    await expect(result).rejects.toBeInstanceOf(BrokenReply);
    expect(store.getState().programmes.listing).toMatchObject({ status: 'REJECTED', results: [] });
  });

  it('passes plain actions through and returns them', async () => {
    const { store } = await startStore();
    const action = network.networkState({ isConnected: true });
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().network).toEqual({ isConnected: true });
  });
});

describe('save and restore', () => {
  it('saves the whole state under "persist:root" after a change', async () => {
    const { store, persistor, storage } = await startStore();
    store.dispatch(network.networkState({ isConnected: false, type: 'none' }));
    await persistor.flush();
    const saved = JSON.parse((await storage.getItem(KEY)) ?? '{}');
    expect(Object.keys(saved)).toEqual(expect.arrayContaining(['authorization', 'registration', 'toast', 'network', 'download', 'casting', '_persist']));
    expect(JSON.parse(saved.network)).toEqual({ isConnected: false, type: 'none' });
  });

  it('restores what a previous run saved, without the toast callback', async () => {
    const first = await startStore();
    first.store.dispatch(toast.showToast('saved text', true, () => undefined));
    first.store.dispatch(network.networkState({ isConnected: true }));
    await first.persistor.flush();

    const { store } = await startStore(first.storage);
    const state = store.getState();
    expect(state.toast).toStrictEqual({ status: 'visible', text: 'saved text', right: true });
    expect(state.network).toEqual({ isConnected: true });
  });

  it.each<[string, () => string, (s: ReturnType<AppStore['getState']>, initial: ReturnType<AppStore['getState']>) => void]>([
    [
      'a record missing slices restores the others',
      () => savedRecord({ registration: { status: 'REJECTED', errors: ['EmailAddress_Account_In_Use'] }, download: { state: 'IDLE', percentage: null } }),
      (s, initial) => {
        expect(s.registration).toEqual({ status: 'REJECTED', errors: ['EmailAddress_Account_In_Use'] });
        expect(s.download).toEqual({ state: 'IDLE', percentage: null });
        expect(s.network).toBe('IDLE');
        expect(s.episodes).toEqual(initial.episodes);
      },
    ],
    ['garbage', () => 'not json {', (s, initial) => expect(s).toEqual({ ...initial, _persist: s._persist })],
    ['a record that is not an object', () => 'null', (s, initial) => expect(s).toEqual({ ...initial, _persist: s._persist })],
    [
      'an unreadable slice text keeps only that slice initial',
      () => JSON.stringify({ registration: '{broken', network: JSON.stringify({ isConnected: true }) }),
      (s, initial) => {
        expect(s.registration).toEqual(initial.registration);
        expect(s.network).toEqual({ isConnected: true });
      },
    ],
    [
      'slices of the wrong shape take their initial values',
      () => savedRecord({ registration: 'oops', casting: [1, 2], navigation: { open: true }, episodes: { listing: [], current: 5 }, network: 12 }),
      (s, initial) => {
        expect(s.registration).toEqual(initial.registration);
        expect(s.casting).toEqual(initial.casting);
        expect(s.navigation).toBe(false);
        expect(s.episodes).toEqual(initial.episodes);
        expect(s.network).toBe('IDLE');
      },
    ],
    [
      'an older shape gains the missing fields',
      () => savedRecord({ registration: { status: 'FULFILLED' }, toast: { status: 'hidden', text: 'old', callback: false } }),
      (s) => {
        expect(s.registration).toEqual({ status: 'FULFILLED', errors: null });
        expect(s.toast).toStrictEqual({ status: 'hidden', text: 'old' });
      },
    ],
    ['a saved key that is no slice is dropped', () => savedRecord({ legacyArea: { a: 1 } }), (s) => expect(s).not.toHaveProperty('legacyArea')],
  ])('restore from %s', async (_name, text, check) => {
    const initial = (await startStore()).store.getState();
    const { store } = await startStore(await storageWith(text()));
    check(store.getState(), initial);
  });

  it('starts with initial values when the storage cannot be read', async () => {
    const failing: KeyValueStore = { ...createMemoryStore(), getItem: () => Promise.reject(new Error('denied')) };
    const { store } = await startStore(failing);
    expect(store.getState().toast).toEqual({ status: 'hidden', text: '' });
  });
});
