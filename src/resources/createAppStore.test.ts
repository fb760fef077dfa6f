/*
 * Exercises the assembled store: how promise actions reach the reducers, and how the state is
 * saved to a key-value storage and read back. Most tests start a store over a memory storage,
 * dispatch, wait for the saves to land and then inspect the storage or start a second store over
 * it, which plays the part of a restart. A store may be examined only after its restore has ended,
 * and the storage only after the pending writes have been flushed. The table near the end feeds
 * damaged or older saved records to the restore and checks what is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Persistor } from 'redux-persist';
import { createMemoryStore } from '../platform/storage/memory';
import type { KeyValueStore } from '../platform/storage';
import { createAppStore, OWN_KEY_SLICES, type AppStore } from './createAppStore';
import type { PromiseAction } from './promise';
import { tile } from './recordKinds';
import { BrokenReply, checked, hasListOf } from './reply';
import { actions as episodes } from './episodes';
import { actions as network } from './network';
import { actions as toast } from './toast';
import { REGISTER } from './registration/types';
import { ADD_FAVOURITE } from './user/types';
import { GET_ALL } from './programmes/types';

/**
 * The record of the small slices. A list slice is saved under this key plus "/" and its name, and
 * the parts of a long list under longer keys below that.
 */
const KEY = 'persist:root';

/**
 * Resolves once the persistor has finished restoring. The state is checked before subscribing
 * because the restore may already be over, in which case no further notification need come.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    // Unsubscribes as soon as the check succeeds. stop is read inside a later notification, by
    // which time it has been assigned.
    const stop = persistor.subscribe(() => check() && stop());
  });
}

/**
 * Returns only after the restore, so that no test mistakes the values from before it for the
 * restored ones. Passing the storage of an earlier store simulates a restart.
 */
async function startStore(storage: KeyValueStore = createMemoryStore(), throttleMs = 0) {
  const { store, persistor, flush } = createAppStore(storage, { throttleMs });
  await restored(persistor);
  return { store, persistor, flush, storage };
}

/** Waits until the saves of the changes so far have landed. */
async function saved({ persistor, flush }: { persistor: Persistor; flush: () => void }): Promise<void> {
  // The order matters. The persistor's promise is taken first, then flush ends the waiting window,
  // and only then is the promise awaited. Awaiting it straight away would sit out the window,
  // which is 60,000 ms in one test.
  const landed = persistor.flush();
  flush();
  await landed;
}

/** A saved record in redux-persist's form: a JSON text of slice texts. */
function savedRecord(slices: Record<string, unknown>): string {
  // Each slice is turned into text on its own and the record of texts once more, so a reader has
  // to parse twice: first the record, then the slice.
  const texts = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  return JSON.stringify({ ...texts, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * Takes the text as it is, so that a test can also store something that is not JSON.
 */
async function storageWith(text: string): Promise<KeyValueStore> {
  const storage = createMemoryStore();
  await storage.setItem(KEY, text);
  return storage;
}

/**
 * A promise settled from outside, which lets a test look at the state while the request is still
 * open. The executor runs inside the constructor, so both functions are assigned before they are
 * returned.
 */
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
const registerAction = (payload: Promise<unknown>): PromiseAction<unknown> => ({ type: REGISTER.type, payload });

describe('promise actions', () => {
  it('applies T_PENDING inside dispatch and the outcome later, then resolves with value and action', async () => {
    const { store } = await startStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().registration.status));
    const reply = deferred<typeof ok>();

    const result = store.dispatch(registerAction(reply.promise));
    // Checked before any await, which proves that the pending action was applied within the
    // dispatch call.
    expect(seen).toEqual(['PENDING']);
    // One turn of the microtask queue passes; the status must stay PENDING because the reply has
    // not been settled yet.
    await Promise.resolve();
    expect(store.getState().registration.status).toBe('PENDING');

    reply.resolve(ok);
    const { value, action } = await result;
    expect(seen).toEqual(['PENDING', 'FULFILLED']);
    // The result carries the reply object itself and the action that reached the reducers, whose
    // type is the fulfilled one and not the base type dispatched.
    expect(value).toBe(ok);
    expect(action).toEqual({ type: REGISTER.fulfilled, payload: ok });
  });

  it('a local promise action changes its slice only after the dispatching code has finished', async () => {
    const { store } = await startStore();
    const result = store.dispatch(episodes.byProgramme(5));
    // Without waiting, the listing is untouched and not even PENDING: a screen that dispatches
    // this action sees no change until its own code has run to the end.
    expect(store.getState().episodes.listing).toEqual({ status: 'UNINITIALIZED', results: [] });
    await result;
    expect(store.getState().episodes.listing).toEqual({ status: 'FULFILLED', results: [1001, 1002], error: null });
  });

  it('fails the dispatch result with the error of a failed request, after the rejected action', async () => {
    const { store } = await startStore();
    const error = new Error('Network Error');
    // toBe requires the caller to get the original error object, while the state holds only the
    // general text "errorTryAgain".
    await expect(store.dispatch(registerAction(Promise.reject(error)))).rejects.toBe(error);
    expect(store.getState().registration).toEqual({ status: 'REJECTED', errors: ['errorTryAgain'] });
  });

  it('fails the dispatch result through the rejected case when the reply lacks what its case reads', async () => {
    const { store } = await startStore();
    // The request itself succeeds, but its data has no details list. checked turns that into a
    // BrokenReply, so the reducer sees a rejection after the pending state.
    const result = store.dispatch({ type: GET_ALL.type, payload: checked(Promise.resolve({ data: {} } as never), hasListOf(tile)), meta: { genre: '' } });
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
  // An absent key is read as the text "null" and so gives null, which an expectation can report
  // more clearly than a parse error.
  const parsed = async (storage: KeyValueStore, key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');

  it('keeps the small slices in "persist:root" as slice texts and each list slice under its own key', async () => {
    const started = await startStore();
    started.store.dispatch(network.networkState({ isConnected: false, type: 'none' }));
    await saved(started);
    const root = await parsed(started.storage, KEY);
    // Both sides are sorted because the order of the keys does not matter. The exact set does: a
    // list slice showing up here would be saved twice.
    expect(Object.keys(root).sort()).toEqual([...['authorization', 'navigation', 'registration', 'toast', 'episodes', 'network', 'download', 'casting', '_persist']].sort());
    // The slices inside the root record are texts and need this second parse; those under their
    // own keys, checked next, are parsed once.
    expect(JSON.parse(root.network)).toEqual({ isConnected: false, type: 'none' });
    for (const slice of OWN_KEY_SLICES) expect(await parsed(started.storage, `${KEY}/${slice}`)).toEqual(started.store.getState()[slice]);
  });

  it('writes only the slices a change touched, merging the changes of one window into one write', async () => {
    const storage = createMemoryStore();
    // The window is far longer than the test, so a write can only come from the explicit flush in
    // saved.
    const started = await startStore(storage, 60_000);
    // Lets the writes that follow the start land before the spy is set, so they are not counted.
    await saved(started);
    const setItem = vi.spyOn(storage, 'setItem');
    started.store.dispatch(toast.showToast('one', true, false));
    started.store.dispatch(toast.hideToast());
    started.store.dispatch(network.networkState({ isConnected: true }));
    await new Promise((r) => setTimeout(r, 20));
    expect(setItem).not.toHaveBeenCalled();
    await saved(started);
    // Three dispatches changed two slices, toast and network. Both live in the root record, so a
    // single write of that key covers them all.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([KEY]);

    setItem.mockClear();
    // The dispatch is not awaited, so its possible rejection is caught here; the timeout below
    // gives the reply time to reach the reducer before the save.
    started.store.dispatch({ type: GET_ALL.type, payload: Promise.resolve({ data: { status: '1', details: { list: [{ id: 1 }], pageNumber: 1, resultsCount: 1 } } }), meta: { genre: '', sortBy: 'latest' } }).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    await saved(started);
    // The list slice has its own key, so the root record is not written again for it.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([`${KEY}/programmes`]);
  });

  it('saves a long list in parts: a page added writes only the last part, a shorter list removes the parts left over', async () => {
    const storage = createMemoryStore();
    const started = await startStore(storage);
    // Makes n tiles with consecutive ids: tiles(601, 28) runs from 601 to 628.
    const tiles = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, displayTitle: `show ${from + i}` }));
    const page = async (pageNumber: number, list: unknown[]) => {
      const reply = { data: { status: '1', details: { list, pageNumber, resultsCount: 2000 } } };
      await started.store.dispatch({ type: GET_ALL.type, payload: Promise.resolve(reply), meta: { genre: '', sortBy: 'latest' } });
      await saved(started);
    };
    const part = (i: number) => `${KEY}/programmes/listing.results/${i}`;
    await page(1, tiles(1, 600));
    // In the saved record the long list is replaced by a marker with the number of its parts; the
    // 600 tiles themselves lie under three part keys.
    expect(JSON.parse((await storage.getItem(`${KEY}/programmes`)) ?? '{}').listing.results).toEqual({ __savedParts: 3 });

    const setItem = vi.spyOn(storage, 'setItem');
    await page(2, tiles(601, 28));
    // Parts 0 and 1 are unchanged and are not written. The expected order also puts the new part
    // before the record that refers to it.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([part(2), `${KEY}/programmes`]);
    // The first two parts hold 500 tiles together, so of 628 tiles the last part holds 128, up
    // from 100.
    expect(JSON.parse(setItem.mock.calls[0][1])).toHaveLength(128);

    const again = await startStore(storage);
    // The parts must come back joined in their order and without the marker, as one list of 628
    // tiles.
    expect(again.store.getState().programmes.listing.results).toEqual(tiles(1, 628));
    // After a restart the parts read back count as written: the next page writes the last part only.
    setItem.mockClear();
    const reply = { data: { status: '1', details: { list: tiles(629, 28), pageNumber: 3, resultsCount: 2000 } } };
    await again.store.dispatch({ type: GET_ALL.type, payload: Promise.resolve(reply), meta: { genre: '', sortBy: 'latest' } });
    await saved(again);
    // Only the keys of this slice are compared, because a fresh start may also write others. With
    // 656 tiles the last part is still number 2.
    expect(setItem.mock.calls.map(([key]) => key).filter((key) => key.includes('/programmes'))).toEqual([part(2), `${KEY}/programmes`]);

    // This goes through the first store, whose reply for page 1 replaces the long list. With 28
    // tiles the list fits in the record again, and part 0 must be removed.
    await page(1, tiles(1, 28));
    expect(await storage.getItem(part(0))).toBeNull();
    expect((await startStore(storage)).store.getState().programmes.listing.results).toEqual(tiles(1, 28));
  });

  it('restores a list with a lost part as its initial value', async () => {
    const storage = createMemoryStore();
    // The marker promises two parts but only part 0 is stored. A list with a hole cannot be
    // trusted, so the results fall back to an empty list while the status and count are kept.
    await storage.setItem(`${KEY}/programmes`, JSON.stringify({ listing: { status: 'FULFILLED', results: { __savedParts: 2 }, count: 300 } }));
    await storage.setItem(`${KEY}/programmes/listing.results/0`, JSON.stringify([{ id: 1 }]));
    const { store } = await startStore(storage);
    expect(store.getState().programmes.listing).toMatchObject({ status: 'FULFILLED', results: [], count: 300 });
  });

  it('writes the waiting changes when the window ends', async () => {
    const started = await startStore(createMemoryStore(), 30);
    started.store.dispatch(network.networkState({ isConnected: true }));
    // No flush of the window here: the persistor's promise is awaited alone and settles once the
    // 30 ms have passed and the write has landed.
    await started.persistor.flush();
    expect(JSON.parse((await parsed(started.storage, KEY)).network)).toEqual({ isConnected: true });
  });

  it('restores what a previous run saved, without the toast callback', async () => {
    const first = await startStore();
    first.store.dispatch(toast.showToast('saved text', true, () => undefined));
    first.store.dispatch(network.networkState({ isConnected: true }));
    first.store.dispatch({ type: GET_ALL.type, payload: Promise.resolve({ data: { status: '1', details: { list: [{ id: 7 }], pageNumber: 1, resultsCount: 1 } } }), meta: { genre: '', sortBy: 'latest' } }).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    await saved(first);

    const { store } = await startStore(first.storage);
    const state = store.getState();
    // toStrictEqual also fails on a callback key that is present but undefined; a function cannot
    // be stored as JSON, so the restored toast must lack the field altogether.
    expect(state.toast).toStrictEqual({ status: 'visible', text: 'saved text', right: true });
    expect(state.network).toEqual({ isConnected: true });
    expect(state.programmes.listing.results).toEqual([{ id: 7 }]);
  });

  it('reads a record saved whole under "persist:root" once and writes it in the new form', async () => {
    const listing = { status: 'FULFILLED', results: [{ id: 1001 }, { id: 1002 }], pageNumber: 1, count: 2, genre: '', sortBy: 'latest' };
    // Here the list slice sits inside the root record, the form in which everything was saved
    // under one key.
    const storage = await storageWith(savedRecord({ programmes: { listing }, network: { isConnected: true } }));
    const first = await startStore(storage);
    expect(first.store.getState().programmes.listing).toEqual(listing);
    await saved(first);
    const root = await parsed(storage, KEY);
    // After the first save the slice must be gone from the root record. Since the root wins over a
    // slice's own key, a copy left there would hide every later save.
    expect(root).not.toHaveProperty('programmes');
    expect(JSON.parse(root.network)).toEqual({ isConnected: true });
    expect((await parsed(storage, `${KEY}/programmes`)).listing).toEqual(listing);

    // The second start can find the listing only under its own key, which shows that the move lost
    // nothing.
    const { store } = await startStore(storage);
    expect(store.getState().programmes.listing).toEqual(listing);
  });

  it('takes a slice from "persist:root" over its own key: an older build wrote it there last', async () => {
    // Both places hold the slice, id 2 in the root record and id 1 under its own key; the root's
    // copy must win.
    const storage = await storageWith(savedRecord({ programmes: { listing: { status: 'FULFILLED', results: [{ id: 2 }] } } }));
    await storage.setItem(`${KEY}/programmes`, JSON.stringify({ listing: { status: 'FULFILLED', results: [{ id: 1 }] } }));
    const { store } = await startStore(storage);
    expect(store.getState().programmes.listing.results).toEqual([{ id: 2 }]);
  });

  type State = ReturnType<AppStore['getState']>;
  // Each row gives a name, a function that prepares the storage and a check. The storage is made
  // inside the test, so rows share no state. The check receives the restored state and, for
  // comparison, the state of a store started over an empty storage.
  it.each<[string, () => Promise<KeyValueStore>, (s: State, initial: State) => void]>([
    [
      'a record missing slices restores the others',
      () => storageWith(savedRecord({ registration: { status: 'REJECTED', errors: ['EmailAddress_Account_In_Use'] }, download: { state: 'IDLE', percentage: null } })),
      (s, initial) => {
        expect(s.registration).toEqual({ status: 'REJECTED', errors: ['EmailAddress_Account_In_Use'] });
        expect(s.download).toEqual({ state: 'IDLE', percentage: null });
        // The network slice starts as the plain text "IDLE" and becomes a record only after the
        // first report.
        expect(s.network).toBe('IDLE');
        expect(s.episodes).toEqual(initial.episodes);
      },
    ],
    ['garbage', () => storageWith('not json {'), (s, initial) => expect(s).toEqual({ ...initial, _persist: s._persist })],
    ['a record that is not an object', () => storageWith('null'), (s, initial) => expect(s).toEqual({ ...initial, _persist: s._persist })],
    [
      'an unreadable slice text keeps only that slice initial',
      () => storageWith(JSON.stringify({ registration: '{broken', network: JSON.stringify({ isConnected: true }) })),
      (s, initial) => {
        expect(s.registration).toEqual(initial.registration);
        expect(s.network).toEqual({ isConnected: true });
      },
    ],
    [
      'an unreadable slice under its own key keeps only that slice initial',
      async () => {
        // Three keys, one of them cut off in the middle: the broken programmes text must not
        // affect home, stored in the same way, or network in the root record.
        const storage = await storageWith(savedRecord({ network: { isConnected: true } }));
        await storage.setItem(`${KEY}/programmes`, '{"listing":');
        await storage.setItem(`${KEY}/home`, JSON.stringify({ banners: { status: 'FULFILLED', results: [{ slideID: 1 }] } }));
        return storage;
      },
      (s, initial) => {
        expect(s.programmes).toEqual(initial.programmes);
        expect(s.home.banners).toEqual({ status: 'FULFILLED', results: [{ slideID: 1 }] });
        expect(s.network).toEqual({ isConnected: true });
      },
    ],
    [
      'slices of the wrong shape take their initial values',
      () => storageWith(savedRecord({ registration: 'oops', casting: [1, 2], navigation: { open: true }, episodes: { listing: [], current: 5 }, network: 12 })),
      (s, initial) => {
        expect(s.registration).toEqual(initial.registration);
        expect(s.casting).toEqual(initial.casting);
        // The navigation slice is a plain boolean, so a saved record in its place is of the wrong
        // kind and false is used.
        expect(s.navigation).toBe(false);
        expect(s.episodes).toEqual(initial.episodes);
        expect(s.network).toBe('IDLE');
      },
    ],
    [
      'sub-records and fields of the wrong kind, all the way down',
      () =>
        storageWith(
          savedRecord({
            user: { favourites: { statusShows: 'FULFILLED', statusGroupedShows: 'FULFILLED' }, watchList: { statusShows: 7, results: [{ id: 3, type: 'show' }, null, 'x'] } },
            programmes: { listing: { status: 'FULFILLED', pageNumber: '2', count: 40 }, genres: { status: 'FULFILLED', results: [{ title: 'Drama' }, 'bad'] } },
            home: { banners: { status: 'FULFILLED', results: 'abc' }, highlights: { status: 'FULFILLED', results: { text: 'abc' } } },
            schedule: { selectedDay: { day: 'x', month: 3 }, pfsVideoUrl: 5 },
            casting: { casting: { id: 5 } },
          }),
        ),
      (s, initial) => {
        // The saved favourites have no results at all, so an empty list is added while the two
        // valid statuses stay.
        expect(s.user.favourites).toEqual({ statusShows: 'FULFILLED', statusGroupedShows: 'FULFILLED', results: [] });
        // The number 7 is no status and gives way to the initial one. In the list only the bad
        // entries, null and "x", are dropped, so item 3 survives.
        expect(s.user.watchList).toEqual({ statusShows: 'UNINITIALIZED', statusGroupedShows: 'UNINITIALIZED', results: [{ id: 3, type: 'show' }] });
        // The page number was saved as the text "2", so the initial value returns; the status and
        // the count of 40 beside it are kept.
        expect(s.programmes.listing).toEqual({ ...initial.programmes.listing, status: 'FULFILLED', count: 40 });
        expect(s.programmes.genres.results).toEqual([{ title: 'Drama' }]);
        expect(s.home.banners).toEqual({ status: 'FULFILLED', results: [] });
        expect(s.home.highlights.results).toEqual({ text: [], images: [] });
        // Repair goes field by field: the unusable day becomes null and the valid month 3 stays.
        expect(s.schedule.selectedDay).toEqual({ day: null, month: 3 });
        expect(s.schedule.pfsVideoUrl).toBeNull();
        expect(s.casting).toEqual({ casting: { id: 5, type: '' } });
      },
    ],
    [
      'fields that start as null or absent keep only values of their kind',
      () =>
        storageWith(
          savedRecord({
            authorization: { user: { status: 'FULFILLED', error: { a: 1 }, current: 'abc' }, updateUserDetails: { status: 'REJECTED', postDataErrors: 'x' } },
            registration: { status: 'REJECTED', errors: 'x' },
            programmes: { listing: { status: 'PENDING', results: [], requestedGenre: 3 } },
          }),
        ),
      (s) => {
        // The initial value null or an absent field does not reveal the expected kind, so these
        // fields need a rule of their own: the error record becomes null and the text in current
        // is dropped.
        expect(s.authorization.user).toEqual({ status: 'FULFILLED', error: null, getDataStatus: 'UNINITIALIZED', tokenRefreshStatus: 'UNINITIALIZED' });
        expect(s.authorization.updateUserDetails.postDataErrors).toBeNull();
        expect(s.registration.errors).toBeNull();
        // This field is absent at the start, so a value of the wrong kind must remove the key and
        // not leave null in its place.
        expect(s.programmes.listing).not.toHaveProperty('requestedGenre');
      },
    ],
    [
      'an older shape gains the missing fields',
      () => storageWith(savedRecord({ registration: { status: 'FULFILLED' }, toast: { status: 'hidden', text: 'old', callback: false } })),
      (s) => {
        expect(s.registration).toEqual({ status: 'FULFILLED', errors: null });
        // The saved callback was false, not a function, and it is dropped as well; toStrictEqual
        // would notice the leftover key.
        expect(s.toast).toStrictEqual({ status: 'hidden', text: 'old' });
      },
    ],
    ['a saved key that is no slice is dropped', () => storageWith(savedRecord({ legacyArea: { a: 1 } })), (s) => expect(s).not.toHaveProperty('legacyArea')],
  ])('restore from %s', async (_name, storage, check) => {
    // The reference state comes from a separate store over an empty storage, so the saved record
    // under test cannot influence it.
    const initial = (await startStore()).store.getState();
    const { store } = await startStore(await storage());
    check(store.getState(), initial);
  });

  it('answers the next reply for a slice whose saved record lacked its list', async () => {
    // Both records lack results. The replies below add to those lists, so a reducer would fail on
    // undefined if the restore had not filled in empty ones.
    const { store } = await startStore(await storageWith(savedRecord({ user: { favourites: { statusShows: 'FULFILLED' } }, programmes: { listing: { status: 'FULFILLED', pageNumber: 1 } } })));
    await store.dispatch({ type: ADD_FAVOURITE.type, payload: Promise.resolve(ok), meta: { id: 5, itemType: 'show' } });
    expect(store.getState().user.favourites.results).toEqual([{ id: 5, type: 'show' }]);
    await store.dispatch({ type: GET_ALL.type, payload: Promise.resolve({ data: { status: '1', details: { list: [{ id: 9 }], pageNumber: 2, resultsCount: 30 } } }), meta: { genre: '', sortBy: 'latest' } });
    // The reply is for page 2, yet nothing was held from page 1, so tile 9 stands alone.
    expect(store.getState().programmes.listing.results).toEqual([{ id: 9 }]);
  });

  it('starts with initial values when the storage cannot be read', async () => {
    // Only reading fails; the other storage methods still work. The restore must end all the same,
    // otherwise startStore would wait forever.
    const failing: KeyValueStore = { ...createMemoryStore(), getItem: () => Promise.reject(new Error('denied')) };
    const { store } = await startStore(failing);
    expect(store.getState().toast).toEqual({ status: 'hidden', text: '' });
  });
});
