// News service: the home screen's newsroom banner and the newsroom's dated panels.
import { ok } from '../server.js';
import { newsBanner, newsPanels } from '../fixtures/news-feeds/articles.js';

export default function register(router) {
  router.get('news-api', '/api/v1/publicrole/homemodule/banner', () => ({ body: ok(newsBanner()) }));
  router.get('news-api', '/api/v1/publicrole/showsmodule/newspanels', () => ({ body: ok({ list: newsPanels() }) }));
}
