// Long lists on demand, to try the app with services that send thousands of entries:
// POST /__control/longLists {"homeFeeds": n, "newsPanels": n} makes every list feed of the home
// screen and the newsroom's panel list n entries long (0 or absent: the usual lists). The paths
// and envelopes stay as they are; only the lists grow. A reset goes back to the usual lists.

const LIMIT = 100_000;

const length = (value) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, LIMIT) : 0;
};

export function registerLongLists(ctx) {
  ctx.onReset(() => {
    ctx.state.longLists = { homeFeeds: 0, newsPanels: 0 };
  });
  ctx.control('longLists', ({ homeFeeds, newsPanels }) => {
    ctx.state.longLists = { homeFeeds: length(homeFeeds), newsPanels: length(newsPanels) };
    return { ok: true, ...ctx.state.longLists };
  });
}

/**
 * `list` made `n` entries long by repeating its entries in order; `entry(item, i)` gives the entry
 * at position i (its own index, id or date). n of 0 gives the list as it is.
 */
export function lengthened(list, n, entry = (item) => item) {
  if (!n || list.length === 0) return list;
  return Array.from({ length: n }, (_, i) => entry(list[i % list.length], i));
}

/** How long the lists of `which` ("homeFeeds" or "newsPanels") are to be; 0 for the usual. */
export const longListLength = (state, which) => state.longLists?.[which] ?? 0;
