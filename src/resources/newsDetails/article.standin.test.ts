import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../test/withStandIn';
import * as news from './actions';

const { standIn, store } = withStandIn();

/** What the article page dispatches at each visit. */
const visit = (id: number | string) => Promise.all([store.dispatch(news.articleDetails(id)), store.dispatch(news.viewCount(id))]);

describe('a news article against the stand-in', () => {
  it('holds the article and counts each visit', async () => {
    await visit(90002);
    const { articleDetails, viewCount } = store.getState().newsDetails;
    expect(articleDetails.status).toBe('FULFILLED');
    expect(articleDetails.preview).toMatchObject({ id: 90002, slideType: 'news', newsTitle: expect.any(String), publishDateUTC: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/) });
    expect(articleDetails.preview?.landscapeImgIxUrl).toBe(`${standIn.url}/media/images/poster-2.jpg`);
    expect(viewCount).toEqual({ status: 'FULFILLED', preview: { id: 90002, views: 1 } });
    // The id given as text counts for the same article, so the views go from 1 to 2.
    await visit('90002');
    expect(store.getState().newsDetails.viewCount.preview).toEqual({ id: 90002, views: 2 });
  });

  it('drops the article held while the next one loads', async () => {
    await visit(90002);
    const next = store.dispatch(news.articleDetails(90005));
    // Read before the request is awaited: the pending action is reduced during the dispatch, so
    // the old preview is already gone and the new id noted, as text.
    expect(store.getState().newsDetails.articleDetails).toEqual({ status: 'PENDING', results: [], requestedId: '90005' });
    await next;
    expect(store.getState().newsDetails.articleDetails.preview?.id).toBe(90005);
  });

  it('an unknown article gives no preview', async () => {
    await visit(-1);
    // An unknown id is not an error: the request is fulfilled, but no `preview` is stored.
    expect(store.getState().newsDetails.articleDetails).toEqual({ status: 'FULFILLED', requestedId: '-1' });
  });

  it('a failed request drops the article held and fails the dispatch', async () => {
    await visit(90002);
    // The fault is added after the first visit and names the details path only, so that visit
    // succeeds and the next article request fails.
    standIn.addFault({ path: '/news-api/api/v1/publicrole/showsmodule/details', status: 502, times: 1 });
    await expect(store.dispatch(news.articleDetails(90003))).rejects.toThrow();
    expect(store.getState().newsDetails.articleDetails).toEqual({ status: 'REJECTED', results: [], requestedId: '90003' });
    // The count from the earlier visit survives the failed article request.
    expect(store.getState().newsDetails.viewCount.status).toBe('FULFILLED');
  });

  it('a late reply for the article asked for before does not replace the current one', async () => {
    // The delay falls on the first request, so its reply comes after the one for 90003.
    standIn.addFault({ path: '/news-api/api/v1/publicrole/showsmodule/details', delay: 300, times: 1 });
    const first = store.dispatch(news.articleDetails(90002));
    await store.dispatch(news.articleDetails(90003));
    // Waiting for the late reply as well makes sure it has passed through the reducer before the
    // state is read; otherwise the test could pass too early.
    await first;
    expect(store.getState().newsDetails.articleDetails).toMatchObject({ status: 'FULFILLED', requestedId: '90003', preview: { id: 90003 } });
  });
});
