// Show service: the home screen's feeds.
import { ok } from '../server.js';
import { lengthened, longListLength, registerLongLists } from '../longLists.js';
import { additionalShows, banners, catchUp, defaultImage, featured, highlightBanners, highlightBannerSlides } from '../fixtures/show/home.js';

// Each entry keeps what it opens; its place in the feed is its own.
const placed = (item, index) => ('index' in item ? { ...item, index } : item);

export default function register(router, ctx) {
  // Called before the feeds are registered; each handler below then reads the list length from the
  // shared ctx.state.
  registerLongLists(ctx);
  // Takes the fixture function itself, not its result: list() runs and the 'homeFeeds' length is
  // read on each request, so a change of that length in the state counts from the next reply on.
  // The six feeds below share that one key.
  const feed = (list) => () => ({ body: ok({ list: lengthened(list(), longListLength(ctx.state, 'homeFeeds'), placed) }) });
  router.get('show-api', '/api/v1/publicrole/homemodule/bannersv3', feed(banners));
  router.get('show-api', '/api/v2/publicrole/homemodule/featured', feed(featured));
  router.get('show-api', '/api/v2/publicrole/homemodule/catchupepisodes', feed(catchUp));
  router.get('show-api', '/api/v1/publicrole/homemodule/additionalshows', feed(additionalShows));
  router.get('show-api', '/api/v1/publicrole/homemodule/highlightbanners', feed(highlightBanners));
  router.post('show-api', '/api/v1/publicrole/homemodule/highlightbannerslides', feed(highlightBannerSlides));
  // Bypasses feed because the image is the whole of `details`, with no `list` around it.
  router.get('show-api', '/api/v1/generalrole/generalmodule/defaultimage', () => ({ body: ok(defaultImage()) }));
}
