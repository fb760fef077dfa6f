// Show page, watch screen and airing-dates state.
import { combineReducers, type UnknownAction } from 'redux';
import { jsonEqual } from '../jsonEqual';
import { replyDetails, replyList } from '../reply';
import { requestReducer, type RequestOptions } from '../requestReducer';
import type { SlideRecord } from '../home/types';
import { correctGroupedShowKeys } from './correctGroupedShowKeys';
import { mergeEpisodeList } from './mergeEpisodeList';
import * as types from './types';

type Details = Record<string, unknown>;

/** A sub-slice that holds its result under `details`. */
const detailsReducer = <D>(empty: D, rules: RequestOptions<'details', D>['rules'], options: Omit<RequestOptions<'details', D>, 'field' | 'empty' | 'rules'> = {}) =>
  requestReducer({ field: 'details', empty, rules, ...options });

/**
 * Copies only the top level, so a nested `list` is still the array held by the action and must not
 * be changed in place. The cast to `D` is unchecked. Without details the result is undefined, as
 * in the other fulfil rules, instead of an empty record that would look like a real reply.
 */
const replyCopy = <D>(action: UnknownAction): D | undefined => {
  const details = replyDetails<Details>(action);
  return details === undefined ? undefined : ({ ...details } as D);
};

const showDetails = detailsReducer<types.ShowRecord>(
  {},
  [
    {
      type: types.GET_SHOW.type,
      // `type` comes after the spread, so it wins over a `type` field in the reply.
      fulfil: (action) => {
        const details = replyDetails<types.ShowRecord>(action);
        return details === undefined ? undefined : { ...details, type: 'show' };
      },
    },
    {
      type: types.GET_GROUPED_SHOW.type,
      // A grouped show is stored in the same place as a plain one, with its keys changed to those
      // of `ShowRecord`. The later of the two replaces the earlier, and `type` tells readers which
      // one they hold.
      fulfil: (action) => {
        const details = replyDetails<types.GroupedShowRecord>(action);
        return details === undefined ? undefined : correctGroupedShowKeys(details);
      },
    },
  ],
  { clearedType: types.SHOW_CLEARED },
);

const episodeDetails = detailsReducer<types.EpisodeRecord>({}, [{ type: types.GET_EPISODE.type, fulfil: replyCopy }], { clearedType: types.EPISODE_CLEARED });

type SeriesDetails = types.ShowEpisodeDetailsState['seriesList']['details'];

/**
 * Three requests fill this one value. The season list replaces `details`, while an episode list is
 * merged into what is there, so the seasons have to be loaded before their episodes.
 */
const seriesList = detailsReducer<SeriesDetails>(
  {},
  [
    { type: types.GET_SERIES.type, fulfil: replyCopy },
    {
      type: types.GET_EPISODES.type,
      fulfil: (action, state) => mergeEpisodeList(state.details, action),
      // One season's failed episode list keeps the seasons already loaded.
      reject: (state) => ({ ...state, status: 'REJECTED' }),
    },
    {
      type: types.GET_GROUPED_SHOW_EPISODES.type,
      // A grouped show's episodes come as one flat list. They are wrapped as a single season
      // without id or title, so readers can walk `list[].episodeList` for both kinds of show.
      fulfil: (action) => {
        const episodeList = replyList<SlideRecord>(action);
        return episodeList === undefined ? undefined : { list: [{ episodeList }] };
      },
    },
  ],
  { clearedType: types.SERIES_CLEARED },
);

const videoClipsList = detailsReducer<{ list?: SlideRecord[] }>({}, [{ type: types.GET_VIDEO_CLIPS.type, fulfil: replyCopy }]);

const videoClipDetails = detailsReducer<types.VideoClipRecord>({}, [{ type: types.GET_VIDEO_CLIP_DETAILS.type, fulfil: replyCopy }], { clearedType: types.VIDEO_CLIP_CLEARED });

const updateViewCount = detailsReducer<Details>({}, [{ type: types.UPDATE_VIEWCOUNT.type, fulfil: replyCopy }]);

const airingDatesList = detailsReducer<types.AiringDateRecord[]>(
  [],
  [
    {
      type: types.AIRING_DATES.type,
      // A reply without details gives undefined, but details whose `list` is missing or null count
      // as an answer with no dates: `{ list: null }` is stored as `[]`.
      fulfil: (action) => {
        const details = replyDetails<{ list?: types.AiringDateRecord[] }>(action);
        if (details === undefined) return undefined;
        return Array.isArray(details.list) ? details.list : [];
      },
    },
  ],
  { onPending: 'keep' },
);

// The first value is an empty list, which reads like a reply without `list`.
const initialNewsPanels: types.ShowEpisodeDetailsState['newsPanels'] = { status: 'UNINITIALIZED', preview: [] as types.NewsPanelsPreview };

// Compared with key order, as JSON text, so that an unchanged reply leaves the panels' value untouched.
function newsPanels(state = initialNewsPanels, action: UnknownAction): types.ShowEpisodeDetailsState['newsPanels'] {
  // Pending and rejected actions fall through here, so a failed reload leaves the panels shown so
  // far, and `status` goes straight from UNINITIALIZED to FULFILLED.
  if (action.type !== types.GET_NEWS_PANELS.fulfilled) return state;
  const preview = replyDetails<types.NewsPanelsPreview>(action);
  if (preview === undefined) return state;
  return jsonEqual(state.preview, preview, { keyOrder: true }) ? state : { status: 'FULFILLED', preview };
}

/**
 * These keys have to match `ShowEpisodeDetailsState`. Every action reaches all of the reducers,
 * which is why the action types must not overlap.
 */
export default combineReducers({
  showDetails,
  episodeDetails,
  seriesList,
  videoClipsList,
  videoClipDetails,
  updateViewCount,
  airingDatesList,
  newsPanels,
});
