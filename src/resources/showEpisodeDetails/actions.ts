// Show, season, episode and clip creators; each request starts as soon as its creator is called.
import type { Action } from 'redux';
import { Api, apiNews } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import type { SlideRecord } from '../home/types';
import * as kinds from '../recordKinds';
import { checked, hasDetails, hasDetailsOf, hasListOf, type ReplyRule } from '../reply';
import { withId } from '../requestPath';
import * as types from './types';

/** The id of a request, so that a late reply for another item is not stored. */
export interface RequestMeta {
  /**
   * Compared as text by the details reducer, so 7 and "7" name the same request.
   */
  id: types.ItemId;
}

type ById<D> = PromiseAction<ApiResponse<D>, RequestMeta>;

/**
 * Passes the bare type, from which the details reducer derives the pending, fulfilled and rejected
 * types it matches. The pending action records `meta.id` as the latest item asked for, and the two
 * outcomes are checked against it.
 */
const getById = <D>(type: string, path: string, id: types.ItemId, rule: ReplyRule): ById<D> => ({
  type,
  payload: checked(Api.get(withId(path, id)), rule),
  meta: { id },
});

export const getShowDetails = (id: types.ItemId): ById<types.ShowRecord> =>
  getById(types.GET_SHOW.type, '/api/v2/publicrole/showmodule/details?id=', id, hasDetailsOf(kinds.show));

/**
 * Fills the same `showDetails` sub-slice as `getShowDetails`, so whichever of the two was asked
 * last decides which reply is kept.
 */
export const getGroupedShowDetails = (id: types.ItemId): ById<types.GroupedShowRecord> =>
  getById(types.GET_GROUPED_SHOW.type, '/api/v1/publicrole/showmodule/groupedshowdetails?id=', id, hasDetailsOf(kinds.groupedShow));

/**
 * The reply carries no seasons; its list ends up in `seriesList` as a single season that has only
 * an `episodeList`.
 */
export const getGroupedShowEpisodeList = (id: types.ItemId): ById<{ list: SlideRecord[] }> =>
  getById(types.GET_GROUPED_SHOW_EPISODES.type, '/api/v1/publicrole/showmodule/groupedshowepisodelist?id=', id, hasListOf(kinds.slide));

/**
 * Load the seasons before calling `getEpisodeList`: its reply is attached to a held season, and
 * with no season list held the merge gives a null list.
 */
export const getSeriesList = (id: types.ItemId): ById<{ list: types.SeriesRecord[] }> =>
  getById(types.GET_SERIES.type, '/api/v2/publicrole/showmodule/serieslist?id=', id, hasDetailsOf(kinds.seasons));

// Episode lists merge by the season id in the reply, so they need no request id.
export const getEpisodeList = (id: types.ItemId): PromiseAction<ApiResponse<{ list: SlideRecord[] }>> => ({
  type: types.GET_EPISODES.type,
  payload: checked(Api.get(withId('/api/v2/publicrole/showmodule/episodelist?id=', id)), hasListOf(kinds.slide)),
});

export const getVideoClipList = (id: types.ItemId): ById<{ list: SlideRecord[] }> =>
  getById(types.GET_VIDEO_CLIPS.type, '/api/v1/publicrole/showmodule/videocliplist?id=', id, hasDetailsOf(kinds.clips));

export const getVideoClipDetails = (id: types.ItemId): ById<types.VideoClipRecord> =>
  getById(types.GET_VIDEO_CLIP_DETAILS.type, '/api/v1/publicrole/showmodule/videoclipdetails?id=', id, hasDetailsOf(kinds.videoClip));

export const getEpisodeDetails = (id: types.ItemId): ById<types.EpisodeRecord> =>
  getById(types.GET_EPISODE.type, '/api/v2/publicrole/showmodule/episodedetails?id=', id, hasDetailsOf(kinds.episode));

/**
 * `list` is optional because a reply without it is still stored, as an empty list.
 */
export const getAiringDates = (id: types.ItemId): ById<{ list?: types.AiringDateRecord[] }> =>
  getById(types.AIRING_DATES.type, '/api/v2/publicrole/showmodule/episodeairdateslist?id=', id, hasDetailsOf(kinds.airingDates));

const viewCountPaths: Record<string, string> = {
  show: '/api/v1/publicrole/showmodule/updateviewcount',
  episode: '/api/v1/publicrole/showmodule/updateepisodeviewcount',
  videoClip: '/api/v1/publicrole/showmodule/updatevideoclipviewcount',
};

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from being taken for a path. An
 * undefined kind and one not in the map both end at the grouped show path.
 */
const viewCountPath = (kind?: types.ViewCountKind): string =>
  kind !== undefined && Object.hasOwn(viewCountPaths, kind)
    ? viewCountPaths[kind]
    : '/api/v1/publicrole/showmodule/updategroupedshowviewcount';

/**
 * Sends no request id, so no reply counts as late: with two calls running, the reply that arrives
 * last is the one held.
 */
export const updateViewCount = (id: types.ItemId, kind?: types.ViewCountKind): PromiseAction<ApiResponse<Record<string, unknown>>> => ({
  type: types.UPDATE_VIEWCOUNT.type,
  payload: checked(Api.post(viewCountPath(kind), { id }), hasDetails),
});

export const getNewsPanels = (): PromiseAction<ApiResponse<{ list: types.NewsPanelRecord[] }>> => ({
  type: types.GET_NEWS_PANELS.type,
  payload: checked(apiNews.get('/api/v1/publicrole/showsmodule/newspanels'), hasDetailsOf(kinds.newsPanels)),
});

/**
 * Clearing also forgets the latest id asked for, so a reply with an id that arrives afterwards is
 * dropped. An episode list carries no id and still gets through after `clearSeries`.
 */
export const clearShow = (): Action => ({ type: types.SHOW_CLEARED });
export const clearSeries = (): Action => ({ type: types.SERIES_CLEARED });
export const clearEpisode = (): Action => ({ type: types.EPISODE_CLEARED });
export const clearVideoClip = (): Action => ({ type: types.VIDEO_CLIP_CLEARED });
