// Action types and records of the home feeds.
import type { RequestStatus } from '../promise';

export const BANNERS = 'resources/home/BANNERS';
export const BANNERS_PENDING = 'resources/home/BANNERS_PENDING';
export const BANNERS_FULFILLED = 'resources/home/BANNERS_FULFILLED';
export const BANNERS_REJECTED = 'resources/home/BANNERS_REJECTED';
export const FEATURED = 'resources/home/FEATURED';
export const FEATURED_PENDING = 'resources/home/FEATURED_PENDING';
export const FEATURED_FULFILLED = 'resources/home/FEATURED_FULFILLED';
export const FEATURED_REJECTED = 'resources/home/FEATURED_REJECTED';
export const CATCHUP = 'resources/home/CATCHUP';
export const CATCHUP_PENDING = 'resources/home/CATCHUP_PENDING';
export const CATCHUP_FULFILLED = 'resources/home/CATCHUP_FULFILLED';
export const CATCHUP_REJECTED = 'resources/home/CATCHUP_REJECTED';
export const ADDITIONALSHOWS = 'resources/home/ADDITIONALSHOWS';
export const ADDITIONALSHOWS_PENDING = 'resources/home/ADDITIONALSHOWS_PENDING';
export const ADDITIONALSHOWS_FULFILLED = 'resources/home/ADDITIONALSHOWS_FULFILLED';
export const ADDITIONALSHOWS_REJECTED = 'resources/home/ADDITIONALSHOWS_REJECTED';
export const HIGHLIGHTS_TEXT = 'resources/home/HIGHLIGHTS_TEXT';
export const HIGHLIGHTS_TEXT_PENDING = 'resources/home/HIGHLIGHTS_TEXT_PENDING';
export const HIGHLIGHTS_TEXT_FULFILLED = 'resources/home/HIGHLIGHTS_TEXT_FULFILLED';
export const HIGHLIGHTS_TEXT_REJECTED = 'resources/home/HIGHLIGHTS_TEXT_REJECTED';
export const HIGHLIGHTS_IMAGES = 'resources/home/HIGHLIGHTS_IMAGES';
export const HIGHLIGHTS_IMAGES_PENDING = 'resources/home/HIGHLIGHTS_IMAGES_PENDING';
export const HIGHLIGHTS_IMAGES_FULFILLED = 'resources/home/HIGHLIGHTS_IMAGES_FULFILLED';
export const HIGHLIGHTS_IMAGES_REJECTED = 'resources/home/HIGHLIGHTS_IMAGES_REJECTED';
export const DEFAULT_IMAGE = 'resources/home/DEFAULT_IMAGE';
export const DEFAULT_IMAGE_PENDING = 'resources/home/DEFAULT_IMAGE_PENDING';
export const DEFAULT_IMAGE_FULFILLED = 'resources/home/DEFAULT_IMAGE_FULFILLED';
export const DEFAULT_IMAGE_REJECTED = 'resources/home/DEFAULT_IMAGE_REJECTED';
export const GET_NEWS_BANNERS = 'resources/news/GET_NEWS_BANNERS';
export const GET_NEWS_BANNERS_PENDING = 'resources/news/GET_NEWS_BANNERS_PENDING';
export const GET_NEWS_BANNERS_FULFILLED = 'resources/news/GET_NEWS_BANNERS_FULFILLED';
export const GET_NEWS_BANNERS_REJECTED = 'resources/news/GET_NEWS_BANNERS_REJECTED';

/** One slide of the hero-banner carousel. */
export interface BannerRecord {
  slideID: number | string;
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

export interface AdditionalShowSection {
  slideTitle: string;
  listEpisodes: SlideRecord[];
}

export interface NewsBannerPreview {
  portraitImgIxUrl?: string;
  headline?: string;
  strapline1?: string;
  strapline2?: string;
  strapline3?: string;
}

export interface HighlightTextItem {
  bForLoggedInUser?: boolean;
  [field: string]: unknown;
}

export interface ListFeed<T> {
  status: RequestStatus;
  results: T[];
}

export interface HighlightsState {
  status: RequestStatus;
  imageStatus: RequestStatus;
  results: { text: HighlightTextItem[]; images: unknown[] };
}

export interface DefaultImageState {
  status: RequestStatus;
  results: unknown;
}

export interface NewsBannersState {
  status: RequestStatus;
  preview: NewsBannerPreview;
}

export interface HomeState {
  banners: ListFeed<BannerRecord>;
  featured: ListFeed<SlideRecord>;
  catchUp: ListFeed<SlideRecord>;
  additionalShows: ListFeed<AdditionalShowSection>;
  defaultImage: DefaultImageState;
  highlights: HighlightsState;
  newsBanners: NewsBannersState;
}
