// Show service: the home screen's feeds.
import { ok } from '../server.js';
import { additionalShows, banners, catchUp, defaultImage, featured, highlightBanners, highlightBannerSlides } from '../fixtures/show/home.js';

export default function register(router) {
  router.get('show-api', '/api/v1/publicrole/homemodule/bannersv3', () => ({ body: ok({ list: banners() }) }));
  router.get('show-api', '/api/v2/publicrole/homemodule/featured', () => ({ body: ok({ list: featured() }) }));
  router.get('show-api', '/api/v2/publicrole/homemodule/catchupepisodes', () => ({ body: ok({ list: catchUp() }) }));
  router.get('show-api', '/api/v1/publicrole/homemodule/additionalshows', () => ({ body: ok({ list: additionalShows() }) }));
  router.get('show-api', '/api/v1/publicrole/homemodule/highlightbanners', () => ({ body: ok({ list: highlightBanners() }) }));
  router.post('show-api', '/api/v1/publicrole/homemodule/highlightbannerslides', () => ({ body: ok({ list: highlightBannerSlides() }) }));
  router.get('show-api', '/api/v1/generalrole/generalmodule/defaultimage', () => ({ body: ok(defaultImage()) }));
}
