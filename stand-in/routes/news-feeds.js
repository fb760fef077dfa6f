// News service: the home screen's newsroom banner and the newsroom's dated panels.
import { ok } from '../server.js';
import { lengthened, longListLength } from '../longLists.js';
import { newsBanner, newsPanels, panelDay } from '../fixtures/news-feeds/articles.js';

// A long panel list goes back one day per panel, each panel with the articles of the usual one in its place.
const dated = (now) => (panel, p) => ({ ...panel, id: 501 + p, PanelDateUTC: panelDay(now, p) });

export default function register(router, ctx) {
  router.get('news-api', '/api/v1/publicrole/homemodule/banner', () => ({ body: ok(newsBanner()) }));
  router.get('news-api', '/api/v1/publicrole/showsmodule/newspanels', () => {
    const now = Date.now();
    return { body: ok({ list: lengthened(newsPanels(now), longListLength(ctx.state, 'newsPanels'), dated(now)) }) };
  });
}
