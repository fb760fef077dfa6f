// Catalogue creators; each request starts as soon as its creator is called.
import { Api } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import { genre, tile } from '../recordKinds';
import { checked, hasDetails, hasListOf } from '../reply';
import { withId } from '../requestPath';
import { cataloguePage } from './cataloguePage';
import * as types from './types';

/**
 * The listing reducer reads `meta` on the outcome actions: the genre tells a late reply from a
 * wanted one, and both fields are stored with the page. The extra check refuses a body from which
 * `cataloguePage` cannot read a list and two finite numbers, so such a reply fails the request
 * instead of arriving as a fulfilled page.
 */
export const all = (params: types.CatalogueQuery): PromiseAction<ApiResponse<types.CataloguePage>, types.CatalogueMeta> => ({
  type: types.GET_ALL.type,
  payload: checked(
    Api.get('/api/v2/publicrole/showmodule/list', {
      params: { genre: params.genre, pageNumber: params.pageNumber, pageSize: params.pageSize, sortBy: params.sortBy },
    }),
    hasListOf(tile, (body) => cataloguePage(body) !== undefined),
  ),
  meta: { genre: params.genre, sortBy: params.sortBy },
});

export const getGenres = (): PromiseAction<ApiResponse<{ list: types.GenreRecord[] }>> => ({
  type: types.GET_GENRES.type,
  payload: checked(Api.get('/api/v1/publicrole/showmodule/genres'), hasListOf(genre)),
});

export const one = (id: number | string): PromiseAction<ApiResponse<unknown>> => ({
  type: types.GET_ONE.type,
  payload: checked(Api.get(withId('/api/v2/publicrole/showmodule/details?id=', id)), hasDetails),
});

/**
 * No request is made. The resolved promise lets the middleware send `SHOW_SORT_FULFILLED`, the
 * type the reducer handles, so the new sort is in the state only once the dispatch has been
 * awaited.
 */
export const updateSort = (sort: string): PromiseAction<string> => ({
  type: types.SHOW_SORT,
  payload: Promise.resolve(sort),
});

export const updateFilter = (genre: string): PromiseAction<string> => ({
  type: types.SHOW_FILTER,
  payload: Promise.resolve(genre),
});
