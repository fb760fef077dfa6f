// Show service: the programme and episode search, paged and sorted.
import { fixture, ok, refused } from '../server.js';

const shows = fixture('account/shows.json');
const episodes = fixture('account/episodes.json');

const titleOf = (item) => item.displayTitle ?? item.SlideTitle ?? '';
const matches = (text) => (item) => [item.displayTitle, item.SlideTitle, item.formattedShowTitle, item.formattedEpisodeTitle].some((t) => typeof t === 'string' && t.toLowerCase().includes(text));

const sorters = {
  az: (a, b) => titleOf(a).localeCompare(titleOf(b), 'fa'),
  latest: (a, b) => b.publishDateUTC.localeCompare(a.publishDateUTC),
};

export default function register(router) {
  router.post('show-api', '/api/v1/publicrole/searchmodule/searchitems', ({ body }) => {
    const text = typeof body?.SearchText === 'string' ? body.SearchText.trim().toLowerCase() : '';
    const page = Number(body?.PageNumber ?? 1);
    const size = Number(body?.PageSize ?? 14);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return { body: refused([{ fieldName: 'PageNumber', messageCode: 'Invalid' }]) };
    }
    // An empty text matches nothing: the app shows its catalogue instead.
    const found = { show: text ? shows.filter(matches(text)) : [], episode: text ? episodes.filter(matches(text)) : [] };
    const kind = body?.SlideType === 'episode' ? 'episode' : 'show';
    // Only the keys of its own list: "__proto__" or "constructor" must not reach a sort.
    const sortBy = body?.SortBy;
    const sorted = [...found[kind]].sort(Object.hasOwn(sorters, sortBy) ? sorters[sortBy] : sorters.az);
    return {
      body: ok({
        list: sorted.slice((page - 1) * size, page * size),
        slidecount: [
          { value: 'show', count: found.show.length },
          { value: 'episode', count: found.episode.length },
        ],
      }),
    };
  });
}
