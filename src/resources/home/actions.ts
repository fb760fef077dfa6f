// Home feed creators; each request starts as soon as its creator is called.
import { Api, apiNews } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import * as types from './types';

type Request<D> = PromiseAction<ApiResponse<D>>;

export const getBanners = (): Request<{ list: types.BannerRecord[] }> => ({
  type: types.BANNERS,
  payload: Api.get('/api/v1/publicrole/homemodule/bannersv3'),
});

export const getFeatured = (): Request<{ list: types.SlideRecord[] }> => ({
  type: types.FEATURED,
  payload: Api.get('/api/v2/publicrole/homemodule/featured'),
});

export const getCatchUp = (): Request<{ list: types.SlideRecord[] }> => ({
  type: types.CATCHUP,
  payload: Api.get('/api/v2/publicrole/homemodule/catchupepisodes'),
});

export const getAdditionalShows = (): Request<{ list: types.AdditionalShowSection[] }> => ({
  type: types.ADDITIONALSHOWS,
  payload: Api.get('/api/v1/publicrole/homemodule/additionalshows'),
});

export const getNewsBanners = (): Request<types.NewsBannerPreview> => ({
  type: types.GET_NEWS_BANNERS,
  payload: apiNews.get('/api/v1/publicrole/homemodule/banner'),
});

export const getHighlightBannerText = (): Request<{ list: types.HighlightTextItem[] }> => ({
  type: types.HIGHLIGHTS_TEXT,
  payload: Api.get('/api/v1/publicrole/homemodule/highlightbanners'),
});

export const getHighlightBannerImages = (body: object = {}): Request<{ list: unknown[] }> => ({
  type: types.HIGHLIGHTS_IMAGES,
  payload: Api.post('/api/v1/publicrole/homemodule/highlightbannerslides', body),
});

export const getDefaultImage = (): Request<unknown> => ({
  type: types.DEFAULT_IMAGE,
  payload: Api.get('/api/v1/generalrole/generalmodule/defaultimage'),
});
