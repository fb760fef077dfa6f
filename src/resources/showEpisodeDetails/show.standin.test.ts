import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/withStandIn';
import * as details from './actions';
import type { ItemId, SeriesRecord } from './types';

const { standIn, store } = withStandIn();

const SHOW_PATH = '/show-api/api/v2/publicrole/showmodule/details';
const EPISODES_PATH = '/show-api/api/v2/publicrole/showmodule/episodelist';
/**
 * A function, because the state is replaced on change: a result kept in a constant such as `held`
 * or `panels` stays the snapshot of that moment.
 */
const slice = () => store.getState().showEpisodeDetails;

/** The show page's arrival: seasons and their episodes, the show, then the batch. */
async function visitShowPage(id: ItemId) {
  // The dispatch resolves with the reply under `value`, so the season ids come from there and not
  // from the store.
  const seasons = await store.dispatch(details.getSeriesList(id));
  const list = (seasons.value.data.details?.list ?? []) as SeriesRecord[];
  // The episode lists load side by side, but only after the season list is in, since they need its
  // ids and are merged into it.
  await Promise.all(list.map((s) => store.dispatch(details.getEpisodeList(s.id as ItemId))));
  const show = await store.dispatch(details.getShowDetails(id));
  const batch = [details.getVideoClipList(id), details.updateViewCount(id), details.getAiringDates(id)];
  // The check uses the id in the reply, made into text, so opening the page with 1060 or '1060'
  // gives the same result.
  if (String(show.value.data.details?.id) === '1060') batch.unshift(details.getNewsPanels());
  await Promise.all(batch.map((a) => store.dispatch(a)));
}

describe('show page loads against the stand-in', () => {
  it('fills the show, its seasons with their episodes, clips and airing dates', async () => {
    await visitShowPage(1018);
    const s = slice();
    expect(s.showDetails).toMatchObject({ status: 'FULFILLED', details: { id: 1018, type: 'show', showTitle: 'شب‌های تهران', showSynopsis: expect.stringContaining('<p>') } });
    const seasons = s.seriesList.details.list ?? [];
    expect(seasons.length).toBeGreaterThan(0);
    // The length is checked as well because `every` is true for an empty list, which would let a
    // season without episodes pass.
    expect(seasons.every((season) => (season.episodeList ?? []).length > 0 && season.episodeList?.every((e) => e.showID === 1018))).toBe(true);
    expect(s.videoClipsList.details.list?.every((c) => c.slideType === 'videoclip')).toBe(true);
    expect(s.airingDatesList.status).toBe('FULFILLED');
    expect(s.updateViewCount).toMatchObject({ status: 'FULFILLED', details: { id: 1018, views: 1 } });
    // `visitShowPage` gives no kind with the view count, and a missing kind goes to the
    // grouped-show path even for a plain show.
    expect(standIn.log.some((e) => e.path.endsWith('/updategroupedshowviewcount'))).toBe(true);
  });

  it('loads the newsroom panels for the newsroom page opened with the id as text, and keeps an equal reply', async () => {
    await visitShowPage('1060');
    const panels = slice().newsPanels;
    expect(panels.status).toBe('FULFILLED');
    const list = panels.preview.list ?? [];
    expect(list[0]).toMatchObject({ PanelDateUTC: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), news: expect.any(Array) });
    expect(list[0].news[0].slideType).toBe('news');
    await store.dispatch(details.getNewsPanels());
    // `toBe` compares identity: the second reply has equal content, so the reducer must hand back
    // the very same object and subscribers see no change.
    expect(slice().newsPanels).toBe(panels);
  });

  it('keeps the loaded seasons when one season list fails', async () => {
    await visitShowPage(1018);
    const held = slice().seriesList.details;
    const seasonId = held.list?.[0].id as ItemId;
    // Added after the visit, so that the seasons load normally and only the repeated request for
    // the first one fails.
    standIn.addFault({ path: EPISODES_PATH, status: 500, times: 1 });
    await expect(store.dispatch(details.getEpisodeList(seasonId))).rejects.toThrow();
    // Only `details` is compared, since the failure does set the slice's `status` to REJECTED.
    expect(slice().seriesList.details).toEqual(held);
  });

  it('does not store a late show over the one asked for since', async () => {
    // The delay holds back the reply for 1012 until 1044 has been answered. The late dispatch
    // still resolves, and awaiting it makes sure its reply has had the chance to overwrite the
    // newer show.
    standIn.addFault({ path: SHOW_PATH, delay: 300, times: 1 });
    const first = store.dispatch(details.getShowDetails(1012));
    await store.dispatch(details.getShowDetails(1044));
    await first;
    expect(slice().showDetails.details.id).toBe(1044);
  });

  it('does not refill a cleared show with a reply that lands after the page has left', async () => {
    standIn.addFault({ path: SHOW_PATH, delay: 200, times: 1 });
    const late = store.dispatch(details.getShowDetails(1012));
    // Dispatched without waiting for the request, so the clearing falls between the request and
    // its delayed reply.
    store.dispatch(details.clearShow());
    await late;
    // `toEqual` passes over properties that are undefined, so a leftover `requestedId: undefined`
    // would not fail this.
    expect(slice().showDetails).toEqual({ status: 'UNINITIALIZED', details: {} });
  });

  it('empties the show on a failed request and on a refused one without details', async () => {
    await store.dispatch(details.getShowDetails(1018));
    standIn.addFault({ path: SHOW_PATH, status: 503, times: 1 });
    await expect(store.dispatch(details.getShowDetails(1018))).rejects.toThrow();
    expect(slice().showDetails).toMatchObject({ status: 'REJECTED', details: {} });
    // Loads the show again so that the refusal of id -1 also starts from a filled state. Otherwise
    // the empty details could be left from the failure before.
    await store.dispatch(details.getShowDetails(1018));
    await expect(store.dispatch(details.getShowDetails(-1))).rejects.toThrow();
    expect(slice().showDetails).toMatchObject({ status: 'REJECTED', details: {} });
  });
});

describe('watch screen and the other show requests against the stand-in', () => {
  it('loads an episode, then the seasons of its show', async () => {
    const { value } = await store.dispatch(details.getEpisodeDetails(1018101));
    expect(value.data.details).toEqual(slice().episodeDetails.details);
    expect(slice().episodeDetails.details).toMatchObject({
      id: 1018101,
      showID: 1018,
      videoM3u8Url: `${standIn.url}/media/hls/vod2/index.m3u8`,
      videoDownloadUrl: expect.stringMatching(/\/media\/mp4\/episode-\d\.mp4$/),
      episodelandscapeImgIxUrl: expect.stringContaining('/media/images/poster-'),
      upload_date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    });
    // The watch screen knows only the episode id, so the show id for the season list has to come
    // from the loaded episode.
    await store.dispatch(details.getSeriesList(slice().episodeDetails.details.showID as ItemId));
    expect(slice().seriesList.details.list?.[0]).toMatchObject({ id: 10181, displayTitle: expect.any(String) });
  });

  it('loads a clip and clears it', async () => {
    await store.dispatch(details.getVideoClipDetails(101801));
    expect(slice().videoClipDetails.details).toMatchObject({ id: 101801, showID: 1018, videoCliplandscapeImgIxUrl: expect.any(String) });
    store.dispatch(details.clearVideoClip());
    store.dispatch(details.clearEpisode());
    store.dispatch(details.clearSeries());
    expect([slice().videoClipDetails, slice().episodeDetails, slice().seriesList]).toEqual(Array(3).fill({ status: 'UNINITIALIZED', details: {} }));
  });

  it('holds a grouped show and its episodes as one season', async () => {
    await store.dispatch(details.getGroupedShowDetails(2004));
    await store.dispatch(details.getGroupedShowEpisodeList(2004));
    expect(slice().showDetails.details).toMatchObject({ id: 2004, type: 'groupedShow', showTitle: 'مجموعه‌ی طنز' });
    // The reducer wraps the flat reply in one season, hence exactly one entry however many
    // episodes there are.
    expect(slice().seriesList.details.list).toHaveLength(1);
    expect(slice().seriesList.details.list?.[0].episodeList?.length).toBeGreaterThan(0);
  });

  it.each([
    ['show', 'updateviewcount'],
    ['episode', 'updateepisodeviewcount'],
    ['videoClip', 'updatevideoclipviewcount'],
    ['groupedShow', 'updategroupedshowviewcount'],
    [undefined, 'updategroupedshowviewcount'],
  ])('posts a view count of kind %s to %s', async (kind, path) => {
    await store.dispatch(details.updateViewCount('1060', kind));
    // Comparing the whole log also proves that a single request went out, so a view is not counted
    // twice.
    expect(standIn.log.map((e) => `${e.method} ${e.path}`)).toEqual([`POST /show-api/api/v1/publicrole/showmodule/${path}`]);
  });

  it('encodes an id so it cannot add to the query', async () => {
    await expect(store.dispatch(details.getShowDetails('1018&id=1044'))).rejects.toThrow();
    // Unencoded, the id would make the query `?id=1018&id=1044`, with two ids. With `&` as %26 and
    // `=` as %3D it stays one value, which matches no show, so the request is rejected.
    expect(standIn.log[0].query).toBe('?id=1018%26id%3D1044');
  });
});
