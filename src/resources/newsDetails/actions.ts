import { apiNews } from '../../services/http/clients';
import type { ApiResponse, PromiseAction } from '../promise';
import { article } from '../recordKinds';
import { checked, hasDetailsOf } from '../reply';
import { GET_ARTICLE_DETAILS, UPDATE_VIEW_COUNT, type ArticleRecord } from './types';

// An article the page cannot read leaves it no article to draw, as a reply without one does.
const articleReply = hasDetailsOf(article, { orNone: true });

export function articleDetails(id: number | string): PromiseAction<ApiResponse<ArticleRecord>, { id: string }> {
  // The id travels with the outcome so a late reply for an earlier article is not shown.
  return { type: GET_ARTICLE_DETAILS.type, payload: checked(apiNews.get(`/api/v1/publicrole/showsmodule/details?id=${id}`), articleReply), meta: { id: String(id) } };
}

export function viewCount(id: number | string): PromiseAction<ApiResponse> {
  return { type: UPDATE_VIEW_COUNT.type, payload: apiNews.post('/api/v1/publicrole/showsmodule/updateviewcount', { id }) };
}
