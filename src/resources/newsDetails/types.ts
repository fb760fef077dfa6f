// Action types and records of one news article.
import { promiseTypes, type RequestStatus } from '../promise';

export const GET_ARTICLE_DETAILS = promiseTypes('resources/news/GET_ARTICLE_DETAILS');
export const UPDATE_VIEW_COUNT = promiseTypes('resources/news/UPDATE_VIEW_COUNT');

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
