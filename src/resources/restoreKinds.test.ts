// The restore reads the saved lists by the same field kinds as the replies they came from, and
// reads a record of any depth.
import { describe, expect, it } from 'vitest';
import type { Persistor } from 'redux-persist';
import { createMemoryStore } from '../platform/storage/memory';
import type { KeyValueStore } from '../platform/storage';
import { createAppStore, type AppStore } from './createAppStore';
import { MAX_DEPTH } from './depth';
import { CATCHUP } from './home/types';

/**
 * Root of the saved keys. The tests put a slice either inside this key's own record, as a JSON
 * string, or under `persist:root/<slice>` as plain JSON.
 */
const KEY = 'persist:root';
type State = ReturnType<AppStore['getState']>;

/**
 * Resolves once the persistor reports `bootstrapped`. When that is already so, no listener is
 * added; otherwise the state is checked on each change and the listener removes itself.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // The comma expression resolves the promise and yields true, so the listener below knows when
    // to call `stop`. While not bootstrapped it yields false and nothing is resolved.
    const check = () => persistor.getState().bootstrapped && (resolve(), true);
    if (!check()) {
      const stop = persistor.subscribe(() => check() && stop());
    }
  });
}

/**
 * Fills the storage before the store is created, because the restore reads the keys as the store
 * starts. It returns only after the restore has ended, so a test may read the state at once.
 */
async function startFrom(texts: Record<string, string>) {
  const storage: KeyValueStore = createMemoryStore();
  for (const [key, text] of Object.entries(texts)) await storage.setItem(key, text);
  const started = createAppStore(storage, { throttleMs: 0 });
  await restored(started.persistor);
  return { ...started, storage };
}

const slide = (id: number) => ({ id, slideType: 'episode', formattedEpisodeTitle: `قسمت ${id}` });
const tile = (id: number) => ({ id, displayTitle: `برنامه ${id}` });
/**
 * One airing as the schedule slice holds it. The clocks agree with each other: 07:00 UTC is 10:30
 * in Tehran at +03:30.
 */
const item = (id: number) => ({ scheduleItemId: id, dateUTCRoundedDownToFiveMinutes: '2023-01-10T07:00:00', dateIran: '2023-01-10T10:30:00', dateLocal: '2023-01-10T10:30:00+0330', duration: 60 });
/**
 * A day wraps its airings, so the table can break a record one level down: a day whose only airing
 * has a number for its date is expected to be dropped whole.
 */
const day = (items: unknown[]) => ({ dayNumber: '20', monthNumber: '10', currentPersianDay: true, airingItems: items });
const article = (id: number) => ({ id, newsTitle: `خبر ${id}` });

// Per saved slice: the list's path, a record the screens can read, and the same with one field of another kind.
const lists: [keyof State, string, unknown, unknown][] = [
  ['user', 'favourites.results', { id: 5, type: 'show' }, { id: { v: 6 }, type: 'show' }],
  ['user', 'watchListDetails.results', tile(5), { ...tile(6), id: [6] }],
  ['user', 'notifications.results', { ShowId: 5, bEmail: true, bPush: false }, { ShowId: null, bEmail: true }],
  ['user', 'notificationDetails.results', { id: 5, showTitle: 'سفر' }, { showTitle: 'سفر' }],
  ['search', 'results', tile(5), null],
  ['schedule', 'processedResults', day([item(5)]), day([{ ...item(6), dateUTCRoundedDownToFiveMinutes: 12345 }])],
  ['schedule', 'processedResultsAnalytics', day([item(5)]), { ...day([item(6)]), dayNumber: { fa: 'x' } }],
  ['programmes', 'listing.results', tile(5), { ...tile(6), id: { fa: 'x' } }],
  ['programmes', 'genres.results', { englishTitle: 'drama', title: 'درام' }, { englishTitle: 'news', title: 12345 }],
  ['home', 'banners.results', { slideID: 5, slideType: 'show' }, { slideType: 'show' }],
  ['home', 'catchUp.results', slide(5), { ...slide(6), formattedEpisodeTitle: { fa: 'x' } }],
  ['home', 'featured.results', slide(5), ['x']],
  ['home', 'additionalShows.results', { slideTitle: 'سریال‌ها', listEpisodes: [slide(5)] }, 'x'],
  ['showEpisodeDetails', 'videoClipsList.details.list', slide(5), { ...slide(6), id: null }],
  ['showEpisodeDetails', 'airingDatesList.details', { id: 5, airDate: '2023-01-10T07:00:00' }, { id: 6, airDate: 12345 }],
  ['showEpisodeDetails', 'newsPanels.preview.list', { id: 5, PanelDateUTC: '2023-01-10', news: [article(5)] }, 7],
  ['showEpisodeDetails', 'seriesList.details.list', { id: 5, displayTitle: 'فصل ۱', episodeList: [slide(5)] }, false],
];

/** The value at a dotted path, creating records on the way. */
function at(root: Record<string, unknown>, path: string, value?: unknown): unknown {
  // With a value this writes, without one it only reads: 'listing.results' on an empty root gives
  // `{ listing: { results: value } }`. Records are created while reading too, so a missing list
  // gives undefined and fails the comparison instead of throwing.
  const parts = path.split('.');
  let node = root;
  for (const part of parts.slice(0, -1)) node = (node[part] ??= {}) as Record<string, unknown>;
  if (value !== undefined) node[parts.at(-1) as string] = value;
  return node[parts.at(-1) as string];
}

describe('a restore of saved lists holding records of the wrong kind', () => {
  it('keeps the readable records of every list of every slice and leaves the broken ones out', async () => {
    const slices: Record<string, Record<string, unknown>> = {};
    // A broken record stands on both sides of the good one, so neither the first nor the last item
    // can decide how the list is read. Lists of one slice gather in one record; `user` gets four
    // of them.
    for (const [slice, path, good, broken] of lists) at((slices[slice] ??= {}), path, [broken, good, broken]);
    const { store } = await startFrom(Object.fromEntries(Object.entries(slices).map(([slice, value]) => [`${KEY}/${slice}`, JSON.stringify(value)])));

    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // The second argument puts the slice and path in the failure message, since a single test
    // covers the whole table.
    for (const [slice, path, good] of lists) expect(at(state[slice], path), `${slice}.${path}`).toEqual([good]);
  });

  // Unlike a title of another kind in the table above, which costs the whole slide, a wrong
  // picture here costs only its own field and the record stays.
  it('reads a slice whose records hold wrong fields: a picture or a name of another kind reads as absent', async () => {
    const { store } = await startFrom({
      [KEY]: JSON.stringify({ authorization: JSON.stringify({ user: { status: 'FULFILLED', current: { FirstName: { fa: 'x' }, LastName: null, EmailAddress: 'sara@example.com', Id: 7 } } }) }),
      [`${KEY}/home`]: JSON.stringify({ catchUp: { status: 'FULFILLED', results: [{ ...slide(5), landscapeImgIxUrl: { fa: 'x' } }] }, newsBanners: { status: 'FULFILLED', preview: { headline: ['x'], portraitImgIxUrl: 'http://img/n.jpg' } } }),
      [`${KEY}/newsDetails`]: JSON.stringify({ articleDetails: { status: 'FULFILLED', preview: { id: 301, landscapeImgIxUrl: 7 } } }),
    });
    const state = store.getState();
    expect(state.home.catchUp.results).toEqual([slide(5)]);
    expect(state.home.newsBanners.preview).toEqual({ portraitImgIxUrl: 'http://img/n.jpg' });
    expect(state.newsDetails.articleDetails.preview).toEqual({ id: 301 });
    // `FirstName` held a record and is gone, while the null `LastName` is kept: null is a value
    // this field may have, not a wrong kind.
    expect(state.authorization.user.current).toEqual({ LastName: null, EmailAddress: 'sara@example.com', Id: 7 });
  });
});

/**
 * `nested(2)` gives `{"a":{"a":1}}`. The text is put together directly, because stringifying an
 * object this deep could itself overflow the stack.
 */
const nested = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);

describe.each([5_000, 100_000])('a saved record nested %i levels deep', (levels) => {
  it('restores the rest, cuts the deep value and saves again', async () => {
    // The deep value sits in three places: a toast field the initial state may not know,
    // `programmes.current.results`, which the shape rules take as it stands, and an extra field of
    // a list item. For the second, only the depth cut limits what is held.
    const started = await startFrom({
      [KEY]: JSON.stringify({ toast: `{"status":"hidden","text":"","deep":${nested(levels)}}` }),
      [`${KEY}/programmes`]: `{"current":{"status":"FULFILLED","results":${nested(levels)}},"listing":{"status":"FULFILLED","results":[{"id":5,"extra":${nested(levels)}}]}}`,
      [`${KEY}/home`]: JSON.stringify({ catchUp: { status: 'FULFILLED', results: [slide(5)] } }),
    });
    const state = started.store.getState();
    expect(state.home.catchUp.results).toEqual([slide(5)]);
    // The item with the deep `extra` field is still in the list; the cut does not cost the record
    // around it.
    expect(state.programmes.listing.results.map((t) => t.id)).toEqual([5]);
    // What is held nests no deeper than the cut, so saving and comparing it never overflows.
    expect(() => JSON.stringify(state)).not.toThrow();
    // Each level opens one brace, so counting the pieces between braces, less one, gives the
    // depth: `{"a":{"a":1}}` splits into three pieces and counts as 2.
    expect(JSON.stringify(state.programmes.current.results).split('{').length - 1).toBeLessThanOrEqual(MAX_DEPTH);

    // A new reply after the restore replaces the list, so the check below can tell a fresh save
    // from the text the test stored at the start.
    started.store.dispatch({ type: CATCHUP.fulfilled, payload: { data: { details: { list: [slide(6)] } } } });
    // The promise is kept and awaited only after `started.flush()`, so both flushes have been
    // called before the test waits for the writes.
    const landed = started.persistor.flush();
    started.flush();
    await landed;
    // One item is far below the size at which a list is split into parts, so the whole list is
    // found under the slice's own key.
    expect(JSON.parse((await started.storage.getItem(`${KEY}/home`)) ?? '{}').catchUp.results).toEqual([slide(6)]);
  });
});
