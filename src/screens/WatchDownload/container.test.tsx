// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../../platform/backKey';
import { castService } from '../../platform/cast';
import { shareSheet } from '../../platform/share';
import { appMiddleware } from '../../resources/middleware';
import download from '../../resources/download';
import newsDetails from '../../resources/newsDetails';
import showEpisodeDetails from '../../resources/showEpisodeDetails';
import toast from '../../resources/toast';
import { globalConfig } from '../../services/settings';
import { mockNavigation } from '../../test/navigation';
import type { NavigationHandle } from '../../ui/navigation';
import { WatchDownloadHeader } from './header';
import { WatchDownloadContainer } from './container';

vi.mock('../../platform/files', async (original) => ({
  ...(await original<typeof import('../../platform/files')>()),
  useLocalFile: (address: string) => ({ blob: `content of ${address}`, missing: false }),
}));
vi.mock('../../ui/player', async (original) => ({
  ...(await original<typeof import('../../ui/player')>()),
  Player: ({ testID, type, url }: { testID: string; type: string; url: string }) => <div data-testid={testID} data-type={type} data-url={url} />,
}));

const record = { type: 'episode', id: 12, slideType: 'news', newsTitle: 'خبر', videoM3u8Url: 'http://s/12.m3u8', videoDownloadUrl: 'http://s/12.mp4' };
const params = { episodeID: 12, title: 'خبر', type: 'news', go_back_key: 'Downloads', url: 'file:///ondrel/videos/12.mp4', white: false, downloadDetails: record };

const store = () => createStore(combineReducers({ download, newsDetails, showEpisodeDetails, toast }), appMiddleware);

function mount(given: Record<string, unknown>) {
  const navigation = mockNavigation('WatchDownload', given, { focused: false });
  const view = render(
    <Provider store={store()}>
      <WatchDownloadContainer navigation={navigation} />
    </Provider>,
  );
  return { ...navigation, nav: navigation, view };
}

afterEach(() => {
  cleanup();
  castService.disconnect();
});

describe('the offline watch screen', () => {
  it('shows a spinner and no player until a download is handed over', async () => {
    const { fire } = mount({});
    await fire('willFocus');
    expect(screen.getByTestId('screen-WatchDownload')).toBeTruthy();
    expect(screen.queryByTestId('watch-download-player')).toBeNull();
  });

  it('plays the local file while in view, with the type of the record', async () => {
    const { fire } = mount(params);
    expect(screen.queryByTestId('watch-download-player')).toBeNull();
    await fire('willFocus');
    const player = screen.getByTestId('watch-download-player');
    expect([player.dataset.url, player.dataset.type]).toEqual(['content of file:///ondrel/videos/12.mp4', 'episode']);
    await fire('willBlur');
    expect(screen.queryByTestId('watch-download-player')).toBeNull();
  });

  it.each([
    ['the remote stream of the record', record, ['http://s/12.m3u8']],
    ['nothing for a record without one', { ...record, videoM3u8Url: undefined }, []],
  ])('casts %s, never the local file', async (_case, details, loads) => {
    castService.connect();
    const before = castService.calls.length;
    const { fire } = mount({ ...params, downloadDetails: details });
    await fire('willFocus');
    expect(castService.calls.slice(before).flatMap((c) => (c.op === 'loadMedia' ? [c.mediaInfo.contentUrl] : []))).toEqual(loads);
  });

  it('keeps one back handler over two visits, which returns to the downloads, and none once gone', async () => {
    const { fire, nav, view } = mount(params);
    await fire('willFocus');
    await fire('willBlur');
    await fire('willFocus');
    act(() => backKey.press());
    expect(nav.navigate.mock.calls).toEqual([['Downloads', undefined]]);
    view.unmount();
    act(() => backKey.press());
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the offline watch header', () => {
  const drawn = (given: Record<string, unknown>) => {
    const nav = mockNavigation('WatchDownload', given, { focused: false });
    const options = WatchDownloadHeader(nav as unknown as NavigationHandle<'WatchDownload'>);
    render(
      <Provider store={store()}>
        {options.headerLeft}
        {options.headerTitle}
        {options.headerRight}
      </Provider>,
    );
  };

  it.each([
    ['news', `${globalConfig.siteDomain}/news/article/12`],
    ['video-clip', `${globalConfig.siteDomain}/clip/12`],
    ['episode', `${globalConfig.siteDomain}/episode/12`],
  ])('shares a record of slide type %s as %s, and has no download button', async (type, link) => {
    drawn({ ...params, type });
    const before = shareSheet.calls.length;
    fireEvent.click(screen.getByTestId('share-button'));
    await waitFor(() => expect(shareSheet.calls.slice(before).map((call) => call.message)).toEqual([link]));
    expect(screen.queryByTestId('download-button')).toBeNull();
  });
});
