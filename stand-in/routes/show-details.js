// Show service: shows, grouped shows, seasons, episodes, clips, airing dates and view counts.
import { ok, refused } from '../server.js';
import {
  airingDates, clipRecord, clipSlides, episodeRecord, episodeSlides, findShow, groupedShowRecord, seasons, showRecord,
} from '../fixtures/show/catalogue.js';

const notFound = () => ({ body: refused([{ fieldName: 'id', messageCode: 'Not_Found' }]) });
const pathId = (query) => (/^-?\d+$/.test(query.id ?? '') ? Number(query.id) : undefined);

/** A GET answered from the item of the path id, or refused when there is none. */
function byId(router, path, find, reply = (found) => ok(found)) {
  router.get('show-api', path, ({ query }) => {
    const id = pathId(query);
    const found = id === undefined ? undefined : find(id);
    return found === undefined ? notFound() : { body: reply(found, id) };
  });
}

/** Looks the show of the id up once; undefined when there is none. */
const ofShow = (make) => (id) => {
  const show = findShow(id);
  return show && make(show);
};

const VIEW_COUNT_PATHS = ['updateviewcount', 'updategroupedshowviewcount', 'updateepisodeviewcount', 'updatevideoclipviewcount'];

export default function register(router, ctx) {
  ctx.onReset(() => {
    ctx.state.viewCounts = new Map();
  });

  byId(router, '/api/v2/publicrole/showmodule/details', ofShow(showRecord));
  byId(router, '/api/v1/publicrole/showmodule/groupedshowdetails', ofShow(groupedShowRecord));
  byId(router, '/api/v1/publicrole/showmodule/groupedshowepisodelist', ofShow((show) => seasons(show).flatMap((s) => episodeSlides(s.id))), (list) => ok({ list }));
  byId(router, '/api/v2/publicrole/showmodule/serieslist', ofShow(seasons), (list) => ok({ list }));
  // The season id goes back at the top level, with the same JSON type as in the season list.
  byId(router, '/api/v2/publicrole/showmodule/episodelist', (id) => episodeSlides(id), (list, id) => ({ ...ok({ list }), id }));
  byId(router, '/api/v1/publicrole/showmodule/videocliplist', ofShow(clipSlides), (list) => ok({ list }));
  byId(router, '/api/v1/publicrole/showmodule/videoclipdetails', (id) => clipRecord(id));
  byId(router, '/api/v2/publicrole/showmodule/episodedetails', (id) => episodeRecord(id));
  byId(router, '/api/v2/publicrole/showmodule/episodeairdateslist', ofShow(airingDates), (list) => ok({ list }));

  for (const name of VIEW_COUNT_PATHS) {
    router.post('show-api', `/api/v1/publicrole/showmodule/${name}`, ({ body }) => {
      const id = body?.id;
      if (!/^-?\d+$/.test(String(id ?? ''))) return { body: refused([{ fieldName: 'id', messageCode: 'Required' }]) };
      const key = `${name}:${Number(id)}`;
      const views = (ctx.state.viewCounts.get(key) ?? 0) + 1;
      ctx.state.viewCounts.set(key, views);
      return { body: ok({ id: Number(id), views }) };
    });
  }
}
