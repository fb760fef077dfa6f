// Action types and records of the home feeds.
import { promiseTypes, type RequestStatus } from '../promise';

/**
 * Creators send the `type` of each set, and the promise middleware dispatches it with `_PENDING`,
 * `_FULFILLED` or `_REJECTED` added. Reducers match the `fulfilled` form, so the texts must stay
 * distinct from one another.
 */
export const BANNERS = promiseTypes('resources/home/BANNERS');
export const FEATURED = promiseTypes('resources/home/FEATURED');
export const CATCHUP = promiseTypes('resources/home/CATCHUP');
export const ADDITIONALSHOWS = promiseTypes('resources/home/ADDITIONALSHOWS');
export const HIGHLIGHTS_TEXT = promiseTypes('resources/home/HIGHLIGHTS_TEXT');
export const HIGHLIGHTS_IMAGES = promiseTypes('resources/home/HIGHLIGHTS_IMAGES');
export const DEFAULT_IMAGE = promiseTypes('resources/home/DEFAULT_IMAGE');
/**
 * Carries the `resources/news` prefix although the home reducer handles it.
 */
export const GET_NEWS_BANNERS = promiseTypes('resources/news/GET_NEWS_BANNERS');

/** One slide of the hero-banner carousel. */
export interface BannerRecord {
  slideID: number | string;
  /**
   * The closing `string` admits any text, so the compiler does not force code that switches on
   * this field to handle every type, nor reject an unlisted one.
   */
  slideType: 'show' | 'groupshow' | 'poll' | 'news' | 'episode' | 'video-clip' | string;
  urlTitle?: string;
  url?: string;
  landscapeImgIxUrl1?: string;
  landscapeImgIxUrl2?: string;
  strapline1?: string;
  strapline2?: string;
  strapline3?: string;
  buttonText?: string;
}

/** One card of a horizontal slider. */
export interface SlideRecord {
  id: number | string;
  index?: number;
  slideType?: string;
  showID?: number | string;
  showTitle?: string;
  formattedEpisodeTitle?: string;
  videoclipTitle?: string;
  newsTitle?: string;
  categoryTitle?: string;
  bDisplayTitle?: boolean;
  slideTitle?: string;
  landscapeImgIxUrl?: string;
  portraitImgIxUrl?: string;
}

/**
 * One titled group of cards; the feed's list holds several of these, each with its own episodes.
 */
export interface AdditionalShowSection {
  slideTitle: string;
  listEpisodes: SlideRecord[];
}

/**
 * Every field is optional, which lets `{}` serve as the preview before the first reply.
 */
export interface NewsBannerPreview {
  portraitImgIxUrl?: string;
  headline?: string;
  strapline1?: string;
  strapline2?: string;
  strapline3?: string;
}

/**
 * Only the flag the reducer filters on is named; other fields pass through untyped.
 */
export interface HighlightTextItem {
  bForLoggedInUser?: boolean;
  [field: string]: unknown;
}

/**
 * `results` is a list from the start, so it can be read before any reply has come.
 */
export interface ListFeed<T> {
  status: RequestStatus;
  results: T[];
}

/**
 * `status` follows the text request and `imageStatus` the image request, so one can be FULFILLED
 * while the other is still UNINITIALIZED.
 */
export interface HighlightsState {
  status: RequestStatus;
  imageStatus: RequestStatus;
  results: { text: HighlightTextItem[]; images: unknown[] };
}

/**
 * `results` is an empty list at first and the reply's details afterwards, so a reader must check
 * its shape.
 */
export interface DefaultImageState {
  status: RequestStatus;
  results: unknown;
}

export interface NewsBannersState {
  status: RequestStatus;
  preview: NewsBannerPreview;
}

/**
 * Lists one value per reducer in the combined home reducer; a feed added there needs its key here.
 */
export interface HomeState {
  banners: ListFeed<BannerRecord>;
  featured: ListFeed<SlideRecord>;
  catchUp: ListFeed<SlideRecord>;
  additionalShows: ListFeed<AdditionalShowSection>;
  defaultImage: DefaultImageState;
  highlights: HighlightsState;
  newsBanners: NewsBannersState;
}
