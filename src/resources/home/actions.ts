// Home feed creators; each request starts as soon as its creator is called.
import { Api, apiNews } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import * as kinds from '../recordKinds';
import { checked, hasAnyList, hasDetails, hasDetailsOf, hasListOf } from '../reply';
import * as types from './types';

/**
 * The type parameter describes the `details` of the reply, not the whole body. The payload is a
 * promise, which the promise middleware settles into a fulfilled or rejected action.
 */
type Request<D> = PromiseAction<ApiResponse<D>>;

/**
 * A reply that fails the check rejects the payload, so the dispatch rejects too and the reducer
 * goes on holding the earlier banners.
 */
export const getBanners = (): Request<{ list: types.BannerRecord[] }> => ({
  type: types.BANNERS.type,
  payload: checked(Api.get('/api/v1/publicrole/homemodule/bannersv3'), hasListOf(kinds.banner)),
});

export const getFeatured = (): Request<{ list: types.SlideRecord[] }> => ({
  type: types.FEATURED.type,
  payload: checked(Api.get('/api/v2/publicrole/homemodule/featured'), hasListOf(kinds.slide)),
});

export const getCatchUp = (): Request<{ list: types.SlideRecord[] }> => ({
  type: types.CATCHUP.type,
  payload: checked(Api.get('/api/v2/publicrole/homemodule/catchupepisodes'), hasListOf(kinds.slide)),
});

export const getAdditionalShows = (): Request<{ list: types.AdditionalShowSection[] }> => ({
  type: types.ADDITIONALSHOWS.type,
  payload: checked(Api.get('/api/v1/publicrole/homemodule/additionalshows'), hasListOf(kinds.showSection)),
});

/**
 * This one goes through the news client, and its details are the record itself instead of a `list`
 * of records.
 */
export const getNewsBanners = (): Request<types.NewsBannerPreview> => ({
  type: types.GET_NEWS_BANNERS.type,
  payload: checked(apiNews.get('/api/v1/publicrole/homemodule/banner'), hasDetailsOf(kinds.newsBanner)),
});

export const getHighlightBannerText = (): Request<{ list: types.HighlightTextItem[] }> => ({
  type: types.HIGHLIGHTS_TEXT.type,
  payload: checked(Api.get('/api/v1/publicrole/homemodule/highlightbanners'), hasListOf(kinds.highlightText)),
});

/**
 * Sent as a POST, with an empty record as body when the caller gives none. The images have no
 * record kind, so their items stay `unknown`.
 */
export const getHighlightBannerImages = (body: object = {}): Request<{ list: unknown[] }> => ({
  type: types.HIGHLIGHTS_IMAGES.type,
  payload: checked(Api.post('/api/v1/publicrole/homemodule/highlightbannerslides', body), hasAnyList),
});

/**
 * The details are typed `unknown` because the reducer stores them whole, without reading a field.
 */
export const getDefaultImage = (): Request<unknown> => ({
  type: types.DEFAULT_IMAGE.type,
  payload: checked(Api.get('/api/v1/generalrole/generalmodule/defaultimage'), hasDetails),
});
