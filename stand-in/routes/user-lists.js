// User service: favourites, watch list and reminders of the signed-in user, kept in memory in
// the user records; show service: the tile records of those lists.
import { ok, refused } from '../server.js';
import { userStore, unauthorized } from '../users.js';
import { findShow, tile } from '../fixtures/show/catalogue.js';

const FAVOURITES = '/api/v1/userrole/favouritemodule';
const WATCHLIST = '/api/v1/userrole/watchlistmodule';
const REMINDERS = '/api/v1/userrole/notificationsmodule';
const USER_SHOWS = '/api/v1/publicrole/usershowmodule';

/**
 * One object serves every refused id, so handlers must send it as it is and not change it.
 */
const invalidId = refused([{ fieldName: 'showId', messageCode: 'Invalid_Id' }]);

/** A positive whole id from the query, else null. */
function idOf(text) {
  // "12" gives 12; "0", "-3", "1.5", "abc" and a missing value all give null.
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * Returns a new array and accepts an id that is not in the list; it also serves directly as the
 * 'remove' update below.
 */
const withoutId = (ids, id) => ids.filter((x) => x !== id);

/** Tile records of the ids the catalogue knows, shows first; unknown ids are left out. */
function tilesFor(showIds, groupShowIds) {
  // Both kinds of id go through the same findShow; the order of the request is kept within each
  // kind.
  return [...showIds, ...groupShowIds].map(findShow).filter(Boolean).map((show) => ({ ...tile(show), showTitle: show.title }));
}

/**
 * A missing list counts as empty, while a value that is not a list gives null, which the callers
 * refuse.
 */
const idList = (v) => (v === undefined || v === null ? [] : Array.isArray(v) ? v : null);

export default function register(router, ctx) {
  const users = () => userStore(ctx);

  /** Runs handler with the bearer's user, or answers 401. */
  const signedIn = (handler) => (request) => {
    const user = users().authenticate(request.req);
    return user ? handler(user, request) : unauthorized;
  };

  // key: the user record's list; groupKey: the query key of the grouped-show paths.
  const lists = [
    { base: FAVOURITES, key: 'favourites', groupKey: 'showId' },
    { base: WATCHLIST, key: 'watchlist', groupKey: 'groupshowId' },
  ];
  // Registers five paths for each base: showlist, addshow, addgroupshow, removeshow and
  // removegroupshow.
  for (const { base, key, groupKey } of lists) {
    router.get('user-api', `${base}/showlist`, signedIn((user) => ({
      body: ok({ listShows: [...user[key].listShows], listGroupShows: [...user[key].listGroupShows] }),
    })));
    // Adding takes the id out first, so a list holds it once and a repeated add moves it to the
    // end: 3 added to [3, 5] gives [5, 3].
    for (const [verb, update] of [['add', (ids, id) => [...withoutId(ids, id), id]], ['remove', withoutId]]) {
      for (const [noun, kind, queryKey] of [['show', 'listShows', 'showId'], ['groupshow', 'listGroupShows', groupKey]]) {
        router.post('user-api', `${base}/${verb}${noun}`, signedIn((user, { query }) => {
          const id = idOf(query[queryKey]);
          if (id === null) return { body: invalidId };
          // Puts a new array in the user's record; removing an id that is not there changes
          // nothing and still succeeds.
          user[key][kind] = update(user[key][kind], id);
          return { body: ok({}) };
        }));
      }
    }
  }

  router.get('user-api', `${REMINDERS}/showlist`, signedIn((user) => ({ body: ok({ list: user.reminders.map((r) => ({ ...r })) }) })));

  router.post('user-api', `${REMINDERS}/addshow`, signedIn((user, { query }) => {
    const id = idOf(query.showId);
    if (id === null) return { body: invalidId };
    // Adding a show again replaces its reminder: it moves to the end and both flags return to
    // true.
    user.reminders = [...user.reminders.filter((r) => r.ShowId !== id), { ShowId: id, bEmail: true, bPush: true }];
    return { body: ok({}) };
  }));

  router.post('user-api', `${REMINDERS}/removeshow`, signedIn((user, { query }) => {
    const id = idOf(query.showId);
    // Stricter than the lists above: removing a reminder that does not exist is refused.
    if (id === null || !user.reminders.some((r) => r.ShowId === id)) return { body: invalidId };
    user.reminders = user.reminders.filter((r) => r.ShowId !== id);
    return { body: ok({}) };
  }));

  router.post('user-api', `${REMINDERS}/updatenotfications`, signedIn((user, { body }) => {
    // The id comes from the JSON body here, not from the query as in the two routes above.
    const id = idOf(body?.showId);
    const reminder = id === null ? undefined : user.reminders.find((r) => r.ShowId === id);
    // Also catches a request without a body, whose id is null, so the flags below are read from a
    // body that exists.
    if (!reminder) return { body: invalidId };
    if (typeof body.bEmail !== 'boolean' || typeof body.bPush !== 'boolean') return { body: refused([{ fieldName: 'bEmail', messageCode: 'Required' }]) };
    // Changes the stored reminder in place, so it keeps its position; the reply gets a copy.
    Object.assign(reminder, { bEmail: body.bEmail, bPush: body.bPush });
    return { body: ok({ ...reminder }) };
  }));

  // Both paths do the same work and need no sign-in: the ids come from the request, not from a
  // user's record, so the client first fetches its lists from the user service.
  for (const path of ['favouriteshowlist', 'watchlistedshowlist']) {
    router.post('show-api', `${USER_SHOWS}/${path}`, ({ body }) => {
      const showIds = idList(body?.ShowIds);
      const groupShowIds = idList(body?.GroupShowIds);
      if (!showIds || !groupShowIds) return { body: refused([{ fieldName: 'ShowIds', messageCode: 'Required' }]) };
      return { body: ok({ list: tilesFor(showIds, groupShowIds) }) };
    });
  }

  router.post('show-api', `${USER_SHOWS}/notificationsshowlist`, ({ body }) => {
    const showIds = idList(body?.ShowIds);
    if (!showIds) return { body: refused([{ fieldName: 'ShowIds', messageCode: 'Required' }]) };
    // Reminders have no grouped shows, hence the empty second list.
    return { body: ok({ list: tilesFor(showIds, []) }) };
  });
}
