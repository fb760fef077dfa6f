// What the article page reads of its route and its record, and where its presses lead.
import type { ArticleRecord } from '../../resources/newsDetails';
import { adjustImageSize, sizedImageUrl } from '../../services/addresses';
import { calculateRatio } from '../../services/device';
import Locale from '../../services/locale';
import type { NavigationHandle, RouteParams } from '../../ui/navigation';

type Id = number | string;

/** The article id of the route, or null: without one the page asks for nothing. */
export function articleId(navigation: NavigationHandle<'NewsDetails'>): Id | null {
  const id = navigation.getParam('id', null);
  return id === null || id === '' ? null : id;
}

export const headerTitle = (navigation: NavigationHandle<'NewsDetails'>): string => navigation.getParam('title', null) ?? Locale('news.news');

/** A reply counts as an article only with an id. */
export const isArticle = (record: ArticleRecord | undefined): record is ArticleRecord =>
  record !== undefined && record !== null && record.id !== undefined && record.id !== null;

/** An image-service address: compression first where asked for, the sizes as given, then the crop. */
export const croppedImage = (address: string, width: number, height: number, compress: boolean): string =>
  sizedImageUrl(address, width, height, { exact: true, crop: true, uncompressed: !compress });

/** The picture at the pixel size of the window's width and its 16:9 height. */
export const articlePicture = (address: string, windowWidth: number): string =>
  croppedImage(address, adjustImageSize(windowWidth), adjustImageSize(calculateRatio(windowWidth)), false);

/** TV: the article's video in the on-demand player; null without a video. */
export function watchParams(article: ArticleRecord, windowWidth: number): RouteParams['Watch'] | null {
  if (!article.videoM3u8Url) return null;
  return {
    url: article.videoM3u8Url,
    cast: article.videoM3u8Url,
    title: article.newsTitle,
    go_back_key: 'NewsDetails',
    type: 'newsclip',
    poster: article.landscapeImgIxUrl ? croppedImage(article.landscapeImgIxUrl, 2 * windowWidth, 2 * calculateRatio(windowWidth), true) : null,
    white: true,
    shareUrl: null,
  };
}
