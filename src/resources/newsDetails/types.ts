// Action types and records of one news article.
import type { RequestStatus } from '../promise';

export const GET_ARTICLE_DETAILS = 'resources/news/GET_ARTICLE_DETAILS';
export const GET_ARTICLE_DETAILS_PENDING = 'resources/news/GET_ARTICLE_DETAILS_PENDING';
export const GET_ARTICLE_DETAILS_FULFILLED = 'resources/news/GET_ARTICLE_DETAILS_FULFILLED';
export const GET_ARTICLE_DETAILS_REJECTED = 'resources/news/GET_ARTICLE_DETAILS_REJECTED';
export const UPDATE_VIEW_COUNT = 'resources/news/UPDATE_VIEW_COUNT';
export const UPDATE_VIEW_COUNT_PENDING = 'resources/news/UPDATE_VIEW_COUNT_PENDING';
export const UPDATE_VIEW_COUNT_FULFILLED = 'resources/news/UPDATE_VIEW_COUNT_FULFILLED';
export const UPDATE_VIEW_COUNT_REJECTED = 'resources/news/UPDATE_VIEW_COUNT_REJECTED';

/** A news article as the news service sends it. */
export interface ArticleRecord {
  id: number;
  newsTitle?: string;
  /** HTML. */
  newsContent?: string;
  shortDescription?: string;
  /** UTC "YYYY-MM-DDTHH:mm:ss". */
  publishDateUTC?: string;
  duration?: string;
  storyType?: string;
  landscapeImgIxUrl?: string;
  /** "" or absent when the article has no video. */
  videoM3u8Url?: string;
  videoDownloadUrl?: string;
  slideType?: string;
}

/** `preview` only in the fulfilled form; `results` is never filled. */
export interface NewsRequestState<P> {
  status: RequestStatus;
  results?: never[];
  preview?: P;
  /** The article asked for last, when the request names one. */
  requestedId?: string;
}

export interface NewsDetailsState {
  articleDetails: NewsRequestState<ArticleRecord>;
  viewCount: NewsRequestState<unknown>;
}
