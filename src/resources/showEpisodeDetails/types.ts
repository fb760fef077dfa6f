// Action types and records of the show, season, episode and clip details.
import type { RequestStatus } from '../promise';
import type { SlideRecord } from '../home/types';
import type { ArticleRecord } from '../newsDetails/types';

export const GET_SHOW = 'resources/ShowEpisodeDetails/GET_SHOW';
export const GET_SHOW_PENDING = 'resources/ShowEpisodeDetails/GET_SHOW_PENDING';
export const GET_SHOW_FULFILLED = 'resources/ShowEpisodeDetails/GET_SHOW_FULFILLED';
export const GET_SHOW_REJECTED = 'resources/ShowEpisodeDetails/GET_SHOW_REJECTED';
export const GET_GROUPED_SHOW = 'resources/ShowEpisodeDetails/GET_GROUPED_SHOW';
export const GET_GROUPED_SHOW_PENDING = 'resources/ShowEpisodeDetails/GET_GROUPED_SHOW_PENDING';
export const GET_GROUPED_SHOW_FULFILLED = 'resources/ShowEpisodeDetails/GET_GROUPED_SHOW_FULFILLED';
export const GET_GROUPED_SHOW_REJECTED = 'resources/ShowEpisodeDetails/GET_GROUPED_SHOW_REJECTED';
export const GET_GROUPED_SHOW_EPISODES = 'resources/ShowEpisodeDetails/GET_GROUPED_SHOW_EPISODES';
export const GET_GROUPED_SHOW_EPISODES_PENDING = 'resources/ShowEpisodeDetails/GET_GROUPED_SHOW_EPISODES_PENDING';
export const GET_GROUPED_SHOW_EPISODES_FULFILLED = 'resources/ShowEpisodeDetails/GET_GROUPED_SHOW_EPISODES_FULFILLED';
export const GET_GROUPED_SHOW_EPISODES_REJECTED = 'resources/ShowEpisodeDetails/GET_GROUPED_SHOW_EPISODES_REJECTED';
export const GET_SERIES = 'resources/ShowEpisodeDetails/GET_SERIES';
export const GET_SERIES_PENDING = 'resources/ShowEpisodeDetails/GET_SERIES_PENDING';
export const GET_SERIES_FULFILLED = 'resources/ShowEpisodeDetails/GET_SERIES_FULFILLED';
export const GET_SERIES_REJECTED = 'resources/ShowEpisodeDetails/GET_SERIES_REJECTED';
export const GET_EPISODES = 'resources/ShowEpisodeDetails/GET_EPISODES';
export const GET_EPISODES_PENDING = 'resources/ShowEpisodeDetails/GET_EPISODES_PENDING';
export const GET_EPISODES_FULFILLED = 'resources/ShowEpisodeDetails/GET_EPISODES_FULFILLED';
export const GET_EPISODES_REJECTED = 'resources/ShowEpisodeDetails/GET_EPISODES_REJECTED';
export const GET_VIDEO_CLIPS = 'resources/ShowEpisodeDetails/GET_GET_VIDEO_CLIPS';
export const GET_VIDEO_CLIPS_PENDING = 'resources/ShowEpisodeDetails/GET_GET_VIDEO_CLIPS_PENDING';
export const GET_VIDEO_CLIPS_FULFILLED = 'resources/ShowEpisodeDetails/GET_GET_VIDEO_CLIPS_FULFILLED';
export const GET_VIDEO_CLIPS_REJECTED = 'resources/ShowEpisodeDetails/GET_GET_VIDEO_CLIPS_REJECTED';
export const GET_VIDEO_CLIP_DETAILS = 'resources/ShowEpisodeDetails/GET_VIDEO_CLIP_DETAILS';
export const GET_VIDEO_CLIP_DETAILS_PENDING = 'resources/ShowEpisodeDetails/GET_VIDEO_CLIP_DETAILS_PENDING';
export const GET_VIDEO_CLIP_DETAILS_FULFILLED = 'resources/ShowEpisodeDetails/GET_VIDEO_CLIP_DETAILS_FULFILLED';
export const GET_VIDEO_CLIP_DETAILS_REJECTED = 'resources/ShowEpisodeDetails/GET_VIDEO_CLIP_DETAILS_REJECTED';
export const GET_EPISODE = 'resources/ShowEpisodeDetails/GET_EPISODE';
export const GET_EPISODE_PENDING = 'resources/ShowEpisodeDetails/GET_EPISODE_PENDING';
export const GET_EPISODE_FULFILLED = 'resources/ShowEpisodeDetails/GET_EPISODE_FULFILLED';
export const GET_EPISODE_REJECTED = 'resources/ShowEpisodeDetails/GET_EPISODE_REJECTED';
export const UPDATE_VIEWCOUNT = 'resources/ShowEpisodeDetails/UPDATE_VIEWCOUNT';
export const UPDATE_VIEWCOUNT_PENDING = 'resources/ShowEpisodeDetails/UPDATE_VIEWCOUNT_PENDING';
export const UPDATE_VIEWCOUNT_FULFILLED = 'resources/ShowEpisodeDetails/UPDATE_VIEWCOUNT_FULFILLED';
export const UPDATE_VIEWCOUNT_REJECTED = 'resources/ShowEpisodeDetails/UPDATE_VIEWCOUNT_REJECTED';
export const NEWS_BANNER_VIDEO = 'resources/ShowEpisodeDetails/NEWS_BANNER_VIDEO';
export const NEWS_BANNER_VIDEO_PENDING = 'resources/ShowEpisodeDetails/NEWS_BANNER_VIDEO_PENDING';
export const NEWS_BANNER_VIDEO_FULFILLED = 'resources/ShowEpisodeDetails/NEWS_BANNER_VIDEO_FULFILLED';
export const NEWS_BANNER_VIDEO_REJECTED = 'resources/ShowEpisodeDetails/NEWS_BANNER_VIDEO_REJECTED';
export const AIRING_DATES = 'AIRING_DATES';
export const AIRING_DATES_PENDING = 'AIRING_DATES_PENDING';
export const AIRING_DATES_FULFILLED = 'AIRING_DATES_FULFILLED';
export const AIRING_DATES_REJECTED = 'AIRING_DATES_REJECTED';
export const GET_NEWS_PANELS = 'resources/news/GET_NEWS_PANELS';
export const GET_NEWS_PANELS_PENDING = 'resources/news/GET_NEWS_PANELS_PENDING';
export const GET_NEWS_PANELS_FULFILLED = 'resources/news/GET_NEWS_PANELS_FULFILLED';
export const GET_NEWS_PANELS_REJECTED = 'resources/news/GET_NEWS_PANELS_REJECTED';

export const SHOW_CLEARED = 'resources/ShowEpisodeDetails/SHOW_CLEARED';
export const SERIES_CLEARED = 'resources/ShowEpisodeDetails/SERIES_CLEARED';
export const EPISODE_CLEARED = 'resources/ShowEpisodeDetails/EPISODE_CLEARED';
export const VIDEO_CLIP_CLEARED = 'resources/ShowEpisodeDetails/VIDEO_CLIP_CLEARED';

export type ItemId = number | string;

export interface ShowRecord {
  id?: number;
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
  PanelDateUTC: string;
  news: ArticleRecord[];
}

/** The news-panels reply's details. */
export interface NewsPanelsPreview {
  list?: NewsPanelRecord[];
}

/** The kinds of item a view count is posted for; any other goes to the grouped-show path. */
export type ViewCountKind = 'show' | 'episode' | 'videoClip' | string;

export interface DetailsState<D> {
  status: RequestStatus;
  details: D;
  /** Id of the latest request; a reply for any other id is late and dropped. */
  requestedId?: string;
}

export interface ShowEpisodeDetailsState {
  showDetails: DetailsState<ShowRecord>;
  episodeDetails: DetailsState<EpisodeRecord>;
  seriesList: DetailsState<{ list?: SeriesRecord[] | null }>;
  videoClipsList: DetailsState<{ list?: SlideRecord[] }>;
  videoClipDetails: DetailsState<VideoClipRecord>;
  updateViewCount: DetailsState<Record<string, unknown>>;
  airingDatesList: DetailsState<AiringDateRecord[]>;
  newsPanels: { status: RequestStatus; preview: NewsPanelsPreview };
}
