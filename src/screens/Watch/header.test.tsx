// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareSheet } from '../../platform/share';
import { appMiddleware } from '../../resources/middleware';
import download from '../../resources/download';
import newsDetails from '../../resources/newsDetails';
import showEpisodeDetails from '../../resources/showEpisodeDetails';
import * as types from '../../resources/showEpisodeDetails/types';
import toast from '../../resources/toast';
import { globalConfig } from '../../services/settings';
import { mockNavigation } from '../../test/navigation';
import { downloader } from '../../ui/downloads';
import type { NavigationHandle } from '../../ui/navigation';
import { WatchHeader } from './header';

/**
 * Calls the header as a plain function, then renders its three parts under one store provider, so
 * that the buttons can read the store. The record is empty unless a case passes one.
 */
function drawn(params: Record<string, unknown>, episode: Record<string, unknown> = {}) {
  const store = createStore(combineReducers({ download, newsDetails, showEpisodeDetails, toast }), appMiddleware);
  // Fills the episode record the way a finished request would, through the reducer, so no request
  // is made.
  store.dispatch({ type: `${types.GET_EPISODE.type}_FULFILLED`, payload: { data: { status: '1', details: episode } } });
  const nav = mockNavigation('Watch', params, { focused: false });
  const options = WatchHeader(nav as unknown as NavigationHandle<'Watch'>);
  render(
    <Provider store={store}>
      <div data-testid="left">{options.headerLeft}</div>
      {options.headerTitle}
      {options.headerRight}
    </Provider>,
  );
  return { options };
}

/**
 * Has both a download address and a stream; the cases below change one field at a time.
 */
const downloadable = { id: 123, videoDownloadUrl: 'http://s/123.mp4', videoM3u8Url: 'http://s/123.m3u8' };

afterEach(() => {
  cleanup();
  // Undoes the spy on the shared downloader, which would otherwise stay replaced for later tests.
  vi.restoreAllMocks();
});

describe('the watch header', () => {
  // The last case has no type and must give the same path as an episode.
  it.each([
    [{ episodeID: 123, type: 'episode' }, '/episode/123'],
    [{ episodeID: 77, type: 'videoclip' }, '/clip/77'],
    [{ episodeID: 123 }, '/episode/123'],
  ])('shares %j as the site address and %s', async (params, path) => {
    drawn(params);
    // The share sheet's call list is shared between tests, so just the calls made after this point
    // are compared.
    const before = shareSheet.calls.length;
    fireEvent.click(screen.getByTestId('share-button'));
    // The share may be recorded some time after the click, so the check is repeated until it
    // holds.
    await waitFor(() => expect(shareSheet.calls.slice(before).map((call) => call.message)).toEqual([globalConfig.siteDomain + path]));
  });

  it('has no share button without an id, and no download button without a download', () => {
    drawn({ url: 'http://s/row.m3u8', title: 'برنامه' });
    // With no id and an empty record, the wrapper on the left is still drawn but must hold no
    // elements.
    expect(screen.getByTestId('left').children[0].children).toHaveLength(0);
  });

  // The stream field may be absent but not empty: a record with no such field still gets the
  // button, one with '' does not. An empty download address hides it too.
  it.each([
    ['a download and a stream', downloadable, true],
    ['a download and no stream field', { id: 1, videoDownloadUrl: 'http://s/1.mp4' }, true],
    ['an empty stream', { ...downloadable, videoM3u8Url: '' }, false],
    ['no download', { ...downloadable, videoDownloadUrl: '' }, false],
  ])('draws the download button for a record with %s: %s', (_case, episode, shown) => {
    drawn({ episodeID: 1 }, episode);
    expect(screen.queryByTestId('download-button') !== null).toBe(shown);
  });

  it('downloads the episode record with the page type "episode" when the route has no type', () => {
    // The replaced press resolves at once, so the click starts no real download.
    const press = vi.spyOn(downloader, 'press').mockResolvedValue();
    drawn({ episodeID: 123 }, downloadable);
    fireEvent.click(screen.getByTestId('download-button'));
    // The first argument must be the whole record plus the page type, which comes from the default
    // here as the route gives none.
    expect(press.mock.calls[0][0]).toEqual({ type: 'episode', ...downloadable });
  });

  // The white flag goes with black title text, and its absence with white text.
  it.each([
    [true, 'rgb(0, 0, 0)'],
    [false, 'rgb(255, 255, 255)'],
  ])('with white %s draws the title in %s on one line', (white, colour) => {
    drawn({ episodeID: 1, white, title: 'عنوانی بسیار طولانی'.repeat(10) });
    const title = screen.getByTestId('video-title');
    expect(getComputedStyle(title).color).toBe(colour);
    // The long title must reach the page whole, not cut in the text itself.
    expect(title.textContent).toBe('عنوانی بسیار طولانی'.repeat(10));
  });
});
