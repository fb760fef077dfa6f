// News service: one article, and the count of its views kept per server.
import { ok, refused } from '../server.js';
import { newsArticle } from '../fixtures/news-feeds/articles.js';

const notFound = refused([{ fieldName: 'id', messageCode: 'Not_Found' }]);

export default function register(router, ctx) {
  ctx.onReset(() => {
    ctx.state.articleViews = new Map();
  });

  router.get('news-api', '/api/v1/publicrole/showsmodule/details', ({ query }) => {
    const article = newsArticle(query.id);
    return { body: article ? ok(article) : notFound };
  });

  // The page sends this with every visit, -1 included: always answer with details.
  router.post('news-api', '/api/v1/publicrole/showsmodule/updateviewcount', ({ body }) => {
    const id = Number(body?.id);
    if (!newsArticle(id)) return { body: { ...notFound, details: {} } };
    const views = (ctx.state.articleViews.get(id) ?? 0) + 1;
    ctx.state.articleViews.set(id, views);
    return { body: ok({ id, views }) };
  });
}
