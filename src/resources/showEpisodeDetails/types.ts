// Action types and records of the show, season, episode and clip details.
import { promiseTypes, type RequestStatus } from '../promise';
import type { SlideRecord } from '../home/types';
import type { ArticleRecord } from '../newsDetails/types';

/**
 * Each call yields the action types of one request. The reducer's rules match on `type`, and
 * `newsPanels` compares with `fulfilled`. The texts must differ from each other, or one reply
 * would be stored in several places.
 */
export const GET_SHOW = promiseTypes('resources/ShowEpisodeDetails/GET_SHOW');
export const GET_GROUPED_SHOW = promiseTypes('resources/ShowEpisodeDetails/GET_GROUPED_SHOW');
export const GET_GROUPED_SHOW_EPISODES = promiseTypes('resources/ShowEpisodeDetails/GET_GROUPED_SHOW_EPISODES');
export const GET_SERIES = promiseTypes('resources/ShowEpisodeDetails/GET_SERIES');
export const GET_EPISODES = promiseTypes('resources/ShowEpisodeDetails/GET_EPISODES');
export const GET_VIDEO_CLIPS = promiseTypes('resources/ShowEpisodeDetails/GET_GET_VIDEO_CLIPS');
export const GET_VIDEO_CLIP_DETAILS = promiseTypes('resources/ShowEpisodeDetails/GET_VIDEO_CLIP_DETAILS');
export const GET_EPISODE = promiseTypes('resources/ShowEpisodeDetails/GET_EPISODE');
export const UPDATE_VIEWCOUNT = promiseTypes('resources/ShowEpisodeDetails/UPDATE_VIEWCOUNT');
export const NEWS_BANNER_VIDEO = promiseTypes('resources/ShowEpisodeDetails/NEWS_BANNER_VIDEO');
/**
 * This text has no resource path in front, so it has to be unique across the whole store.
 */
export const AIRING_DATES = promiseTypes('AIRING_DATES');
export const GET_NEWS_PANELS = promiseTypes('resources/news/GET_NEWS_PANELS');

/**
 * The clearing types are plain strings, because clearing is a single action with no request behind
 * it.
 */
export const SHOW_CLEARED = 'resources/ShowEpisodeDetails/SHOW_CLEARED';
export const SERIES_CLEARED = 'resources/ShowEpisodeDetails/SERIES_CLEARED';
export const EPISODE_CLEARED = 'resources/ShowEpisodeDetails/EPISODE_CLEARED';
export const VIDEO_CLIP_CLEARED = 'resources/ShowEpisodeDetails/VIDEO_CLIP_CLEARED';

/**
 * An id may be a number in a reply and text when the page is opened with it. `1060 === '1060'` is
 * false, so convert both with `String` before comparing.
 */
export type ItemId = number | string;

/**
 * Every field is optional because the empty state is `{}`. The index signature lets other reply
 * fields through as unknown, which also means a misspelt field name compiles.
 */
export interface ShowRecord {
  id?: number;
  /**
   * Set while the reply is stored, to tell a plain show from a grouped one.
   */
  type?: 'show' | 'groupedShow';
  showTitle?: string;
  showSynopsis?: string;
  shortDescription?: string;
  showShareDescription?: string;
  landscapeImgIxUrl?: string;
  backgroundImgIxUrl?: string;
  overlayImgIxUrl?: string;
  [field: string]: unknown;
}

/**
 * The form a grouped show has in the reply. It is turned into a `ShowRecord` before it reaches the
 * state.
 */
export interface GroupedShowRecord {
  id: number;
  groupedShowTitle?: string;
  groupedShowSynopsis?: string;
  groupedShowShortDescription?: string;
  groupedShowShareDescription?: string;
  landscapeImgIxUrl?: string;
  backgroundImgIxUrl?: string;
  overlayImgIxUrl?: string;
  [field: string]: unknown;
}

export interface SeriesRecord {
  id?: ItemId;
  displayTitle?: string;
  /**
   * Missing until the season's own episode request has been answered. The one season made for a
   * grouped show has this field and nothing else.
   */
  episodeList?: SlideRecord[];
  [field: string]: unknown;
}

export interface EpisodeRecord {
  id?: ItemId;
  showID?: ItemId;
  showTitle?: string;
  showShortDescription?: string;
  episodeTitle?: string;
  videoM3u8Url?: string;
  videoDownloadUrl?: string;
  episodelandscapeImgIxUrl?: string;
  slideType?: string;
  duration?: string;
  episodeNumber?: number | string;
  analyticsEpisodeTitle?: string;
  analyticsSeasonNumber?: number | string;
  /**
   * Text with the year last, such as '03/01/2023', so sorting it as text does not give the order
   * of time.
   */
  upload_date?: string;
  videoCategory?: string;
  currentHouseNumber?: string;
  broadviewID?: string;
  [field: string]: unknown;
}

export interface VideoClipRecord {
  id?: ItemId;
  videoclipTitle?: string;
  showID?: ItemId;
  showTitle?: string;
  videoCategory?: string;
  videoM3u8Url?: string;
  videoCliplandscapeImgIxUrl?: string;
  currentHouseNumber?: string;
  broadviewID?: string;
  [field: string]: unknown;
}

export interface AiringDateRecord {
  id: ItemId;
  airDate: string;
  formattedEpisodeTitle?: string;
  repeatDates?: string[];
}

export interface NewsPanelRecord {
  id: ItemId;
  /**
   * Text in the form YYYY-MM-DD, which does sort by time as it stands.
   */
  PanelDateUTC: string;
  news: ArticleRecord[];
}

/** The news-panels reply's details. */
export interface NewsPanelsPreview {
  list?: NewsPanelRecord[];
}

/** The kinds of item a view count is posted for; any other goes to the grouped-show path. */
export type ViewCountKind = 'show' | 'episode' | 'videoClip' | string;

/**
 * `details` holds the slice's empty value before a reply, `{}` or `[]`, so readers need no check
 * for undefined. Only `status` tells "not loaded" from "loaded but empty".
 */
export interface DetailsState<D> {
  status: RequestStatus;
  details: D;
  /** Id of the latest request; a reply for any other id is late and dropped. */
  requestedId?: string;
}

export interface ShowEpisodeDetailsState {
  showDetails: DetailsState<ShowRecord>;
  episodeDetails: DetailsState<EpisodeRecord>;
  /**
   * `list` can be null as well as missing, so read it with `?? []`.
   */
  seriesList: DetailsState<{ list?: SeriesRecord[] | null }>;
  videoClipsList: DetailsState<{ list?: SlideRecord[] }>;
  videoClipDetails: DetailsState<VideoClipRecord>;
  updateViewCount: DetailsState<Record<string, unknown>>;
  airingDatesList: DetailsState<AiringDateRecord[]>;
  /**
   * Kept apart from `DetailsState`: the value is under `preview`, and there is no `requestedId` to
   * sort out late replies.
   */
  newsPanels: { status: RequestStatus; preview: NewsPanelsPreview };
}
