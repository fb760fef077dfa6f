// Successful answers whose bodies the app cannot use (a blocking proxy's page, a body that is not
// JSON, no `details`, a field of the wrong kind) over the start-up loads and the catalogue.
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../test/withStandIn';
import * as auth from './authorization/actions';
import * as home from './home/actions';
import * as programmes from './programmes/actions';
import { BrokenReply } from './reply';
import * as schedule from './schedule/actions';
import * as search from './search/actions';
import * as details from './showEpisodeDetails/actions';

const { standIn, store } = withStandIn({ signedOut: true });

const USER_DETAILS = '/user-api/api/v1/general/detailsmodule/getuserdetails';
const LIST = '/show-api/api/v2/publicrole/showmodule/list';
const LIVE_SCHEDULE = '/show-api/api/v1/publicrole/livemodule/schedule';
const GENRES = '/show-api/api/v1/publicrole/showmodule/genres';
const LIVE_DETAILS = '/show-api/api/v1/publicrole/livemodule/details';
const NEWS_BANNER = '/news-api/api/v1/publicrole/homemodule/banner';
const NEWS_PANELS = '/news-api/api/v1/publicrole/showsmodule/newspanels';

// The live details keep their own rule (only a done answer must carry the address); the news
// banner and panels read any details record.
const LOADS = [USER_DETAILS, LIST, LIVE_SCHEDULE, GENRES, LIVE_DETAILS, NEWS_BANNER, NEWS_PANELS];
/**
 * Each row holds the test's name, the body served with status 200, and the paths whose loads still
 * fulfil with that body. An empty third entry means that all seven loads must fail.
 */
const brokenBodies: [string, unknown, string[]][] = [
  ['a body that is not JSON', '{"status":"1","details":{"list":[', [LIVE_DETAILS]],
  ['an HTML page from a blocking proxy', '<!doctype html><html><body><h1>Access denied</h1></body></html>', [LIVE_DETAILS]],
  ['no details', { status: '1', errors: [] }, []],
  ['details of the wrong kind', { status: '1', errors: [], details: 'abc' }, []],
  ['a list of the wrong kind', { status: '1', errors: [], details: { list: { 0: 'a' }, pageNumber: 1, resultsCount: 1, liveUrl: 7, EmailAddress: 5 } }, [NEWS_BANNER, NEWS_PANELS]],
  ['a list of the wrong items', { status: '1', errors: [], details: { list: [null, 'x'], pageNumber: '1', resultsCount: 2 } }, [NEWS_BANNER, NEWS_PANELS]],
];

/**
 * Searches the whole state as JSON text, quotes included, so a request left hanging is found in
 * whichever slice and at whatever depth it sits.
 */
const pendingIn = (state: unknown): boolean => JSON.stringify(state).includes('"PENDING"');

/** The start-up's seven loads, the session restored from an empty store; the outcome of each. */
async function startUp() {
  // The details request is chained on the restore because the restore sets or clears the bearer
  // header. With every stored value null the header is cleared first, so the request goes out
  // without one.
  const restored = store.dispatch(auth.restoreSession({ ft: null, at: null, rt: null, lt: null, re: null })).then(() => store.dispatch(auth.getUserDetails()));
  // allSettled waits for all seven loads even when some reject. Their order here must match LOADS,
  // since the outcomes are compared by position.
  const outcomes = await Promise.allSettled([
    restored,
    store.dispatch(programmes.all({ genre: '', pageNumber: 1, pageSize: 28, sortBy: 'latest' })),
    store.dispatch(schedule.getFullSchedule('live')),
    store.dispatch(programmes.getGenres()),
    store.dispatch(schedule.getURLs()),
    store.dispatch(home.getNewsBanners()),
    store.dispatch(details.getNewsPanels()),
  ]);
  return outcomes.map((o) => o.status);
}

describe.each(brokenBodies)('a 200 answer with %s', (_name, body, stillFulfilled) => {
  it('fails every start-up load whose case reads it, leaves nothing "PENDING" and nobody signed in', async () => {
    // One fault for each path, good for a single request, so a second request to the same path
    // would no longer get the broken body.
    for (const path of LOADS) standIn.addFault({ path, status: 200, body, times: 1 });
    const initial = store.getState();

    const outcomes = await startUp();

    // For the HTML page only LIVE_DETAILS is listed as still fulfilled, so the fifth outcome must
    // be "fulfilled" and the other six "rejected".
    expect(outcomes).toEqual(LOADS.map((path) => (stillFulfilled.includes(path) ? 'fulfilled' : 'rejected')));
    const state = store.getState();
    expect(pendingIn(state)).toBe(false);
    expect(state.authorization.user.status).not.toBe('FULFILLED');
    // The restore found no token and the details failed, so the user record has to equal the one
    // from before the start.
    expect(state.authorization.user).toEqual(initial.authorization.user);
    // The listing records its failure as REJECTED, whereas the genres and the schedule below must
    // be back at the values they had before the loads.
    expect(state.programmes.listing).toMatchObject({ status: 'REJECTED', results: [] });
    expect(state.programmes.genres).toEqual(initial.programmes.genres);
    expect(state.schedule).toEqual(initial.schedule);
    // The banner is compared only for bodies its load refuses; with the others it fulfils and may
    // store something.
    if (!stillFulfilled.includes(NEWS_BANNER)) expect(state.home.newsBanners).toEqual(initial.home.newsBanners);
    if (!stillFulfilled.includes(NEWS_PANELS)) expect(state.showEpisodeDetails.newsPanels).toEqual(initial.showEpisodeDetails.newsPanels);
  });

  it('fails a catalogue page and a search page and keeps the pages held', async () => {
    // Page 1 and the genres load normally first, so that there is held data for the broken replies
    // to damage.
    await store.dispatch(programmes.all({ genre: '', pageNumber: 1, pageSize: 28, sortBy: 'latest' }));
    await store.dispatch(programmes.getGenres());
    const held = store.getState().programmes;
    standIn.addFault({ path: LIST, status: 200, body, times: 1 });
    standIn.addFault({ path: GENRES, status: 200, body, times: 1 });
    standIn.addFault({ path: '/show-api/api/v1/publicrole/searchmodule/searchitems', status: 200, body, times: 1 });

    await expect(store.dispatch(programmes.all({ genre: '', pageNumber: 2, pageSize: 28, sortBy: 'latest' }))).rejects.toBeInstanceOf(BrokenReply);
    await expect(store.dispatch(programmes.getGenres())).rejects.toBeInstanceOf(BrokenReply);
    await expect(store.dispatch(search.search('', 'show', 'az', 1))).rejects.toBeInstanceOf(BrokenReply);

    const state = store.getState();
    expect(pendingIn(state)).toBe(false);
    // Only the status may differ: the failed request for page 2 must leave the results, page
    // number and count of page 1 in place.
    expect(state.programmes.listing).toEqual({ ...held.listing, status: 'REJECTED' });
    // toBe asks for the very same object, so the failed reload must hand back the held genres and
    // not an equal copy.
    expect(state.programmes.genres).toBe(held.genres);
    expect(state.search.status).toBe('REJECTED');
  });
});

describe('a restored session whose user details come back broken', () => {
  it('ends signed out, as after a refused request', async () => {
    // An empty array stands where a record is expected, so the reply parses but cannot be used as
    // user details.
    standIn.addFault({ path: USER_DETAILS, status: 200, body: { status: '1', details: [] }, times: 1 });
    await store.dispatch(auth.restoreSession({ ft: 'LAUNCH', at: 'at.saved', rt: 'rt.saved', lt: null, re: null }));
    // A restored access token already marks the user as signed in before any details arrive. The
    // broken details must therefore undo that status, not merely avoid setting it.
    expect(store.getState().authorization.user.status).toBe('FULFILLED');

    await expect(store.dispatch(auth.getUserDetails())).rejects.toBeInstanceOf(BrokenReply);

    expect(store.getState().authorization.user).toEqual({ status: 'UNINITIALIZED', error: null, getDataStatus: 'UNINITIALIZED', tokenRefreshStatus: 'UNINITIALIZED' });
  });
});

describe('a home feed with records the screens cannot read', () => {
  const CATCH_UP = '/show-api/api/v2/publicrole/homemodule/catchupepisodes';
  // The id and title are typed unknown so that a test can put a value of the wrong kind in either;
  // a card built from an id alone is readable.
  const card = (id: unknown, title: unknown = `قسمت ${String(id)}`) => ({ id, slideType: 'episode', formattedEpisodeTitle: title });
  const reply = (list: unknown[]) => ({ status: '1', errors: [], details: { list } });

  it('keeps the readable cards, and a list with none readable leaves the held feed as it was', async () => {
    // Five entries, two readable: card 2 has a number for its title, the third entry is null and
    // the fourth has an object for its id, so only cards 1 and 3 are kept.
    standIn.addFault({ path: CATCH_UP, status: 200, body: reply([card(1), card(2, 12345), null, card({ fa: 'x' }), card(3)]), times: 1 });
    await store.dispatch(home.getCatchUp());
    const held = store.getState().home.catchUp;
    expect(held.results).toEqual([card(1), card(3)]);

    // Neither entry is readable here. That counts as a broken reply, not as an empty list, so the
    // feed held from the first load stays.
    standIn.addFault({ path: CATCH_UP, status: 200, body: reply([card(4, { fa: 'x' }), 'x']), times: 1 });
    await expect(store.dispatch(home.getCatchUp())).rejects.toBeInstanceOf(BrokenReply);
    expect(store.getState().home.catchUp).toBe(held);
  });

  it('stores a reply nested 100,000 levels deep without what lies below the depth the app walks', async () => {
    // Built by repeating text, giving 100,000 objects one inside the other around the number 1. It
    // is then placed in the body as text, so no serialiser has to walk it on the way out.
    const deep = '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000);
    standIn.addFault({ path: CATCH_UP, status: 200, body: `{"status":"1","details":{"list":[{"id":1,"slideType":"show","extra":${deep}}]}}`, times: 1 });
    await store.dispatch(home.getCatchUp());
    const results = store.getState().home.catchUp.results;
    // The card itself survives; only the deep end of its extra field is cut off.
    expect(results.map((r) => r.id)).toEqual([1]);
    // JSON.stringify recurses into nested values and could exhaust the stack on the full depth.
    // Saving the state serialises it too, so the stored card must be shallow enough.
    expect(() => JSON.stringify(results)).not.toThrow();
  });
});
