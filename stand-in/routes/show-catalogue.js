// Show service: the programme catalogue, paged as the service pages it, and its genres.
import { ok, refused } from '../server.js';
import { cataloguePage, GENRES } from '../fixtures/show/catalogue.js';

const MAX_PAGE_SIZE = 100;
const wholeNumber = (text, fallback) => (text === undefined || text === '' ? fallback : Number(text));

export default function register(router) {
  // The app sends the keys in varying order, so they are read by name.
  router.get('show-api', '/api/v2/publicrole/showmodule/list', ({ query }) => {
    const pageNumber = wholeNumber(query.pageNumber, 1);
    const pageSize = wholeNumber(query.pageSize, 28);
    if (!Number.isInteger(pageNumber) || pageNumber < 1) return { body: refused([{ fieldName: 'pageNumber', messageCode: 'Invalid' }]) };
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) return { body: refused([{ fieldName: 'pageSize', messageCode: 'Invalid' }]) };
    return { body: ok(cataloguePage({ genre: query.genre ?? '', pageNumber, pageSize, sortBy: query.sortBy || 'latest' })) };
  });
  router.get('show-api', '/api/v1/publicrole/showmodule/genres', () => ({ body: ok({ list: GENRES }) }));
}
