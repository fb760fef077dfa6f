// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appMiddleware } from '../../resources/middleware';
import download, { actions as downloadActions } from '../../resources/download';
import Locale from '../../services/locale';
import { mockNavigation } from '../../test/navigation';
import { DOWNLOAD_DETAILS, posterPath, videoPath, videosFolder, postersFolder, type DownloadRecord } from '../../ui/downloads';
import { DownloadsContainer } from './container';

// The documents folder in memory; every write lands at the clock's time.
const clock = vi.hoisted(() => ({ now: 1000 }));
vi.mock('../../platform/files', async (original) => {
  const real = await original<typeof import('../../platform/files')>();
  const root = real.createMemoryDirectory(() => clock.now);
  const files = real.createFileSystem({ root: async () => root, fetch: async () => new Response(new Uint8Array(3_000_000)) });
  return { ...real, files, useLocalFileUrl: (address: string) => `blob:${address}` };
});
const { files } = await import('../../platform/files');

async function writeFile(path: string, bytes: number, at: number) {
  clock.now = at;
  const job = files.downloadFile({ fromUrl: 'x', toFile: path });
  await job.promise;
  if (bytes !== 3_000_000) throw new Error('fixture files are 3 MB');
}

const episode = (id: number, title: string, extra: Partial<DownloadRecord> = {}): DownloadRecord => ({
  type: 'episode', id, slideType: 'episode', episodeTitle: title, videoM3u8Url: `http://s/${id}.m3u8`, ...extra,
});

function mount() {
  const store = createStore(combineReducers({ download }), appMiddleware);
  const navigation = mockNavigation('Downloads', {}, { focused: false });
  render(
    <Provider store={store}>
      <DownloadsContainer navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const titles = () => screen.queryAllByTestId('download-row').map((row) => row.textContent);

beforeEach(async () => {
  localStorage.clear();
  await files.mkdir(videosFolder());
  await files.mkdir(postersFolder());
  for (const entry of await files.readDir(videosFolder())) await files.unlink(entry.path);
});
afterEach(cleanup);

describe('the downloads screen', () => {
  it('says there are no programmes when nothing was ever downloaded', async () => {
    mount();
    expect(await screen.findByText(Locale('programmes.noResults'))).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('lists files with records newest first, opens one offline, and removes one with its files and records', async () => {
    const news = { type: 'news', id: 5, slideType: 'news', newsTitle: 'خبر', duration: '3 دقیقه' };
    localStorage.setItem(DOWNLOAD_DETAILS, JSON.stringify([episode(6, 'قسمت'), news, episode(6, 'دومی')]));
    await writeFile(videoPath(5), 3_000_000, 1000);
    await writeFile(videoPath(6), 3_000_000, 2000);
    await writeFile(videoPath(9), 3_000_000, 3000);
    await writeFile(posterPath(5), 3_000_000, 3000);
    const { navigation } = mount();
    await waitFor(() => expect(titles()).toEqual(['قسمت3MB', 'خبر3MB | 3 دقیقه']));
    expect(screen.queryByText(Locale('programmes.noResults'))).toBeNull();

    fireEvent.click(screen.getAllByTestId('download-open')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('WatchDownload', {
      episodeID: 5, title: 'خبر', type: 'news', go_back_key: 'Downloads', url: 'file:///ondrel/videos/5.mp4', white: false, downloadDetails: news,
    });

    fireEvent.click(screen.getAllByTestId('download-remove')[1]);
    await waitFor(() => expect(titles()).toEqual(['قسمت3MB']));
    expect([await files.exists(videoPath(5)), await files.exists(posterPath(5))]).toEqual([false, false]);
    expect(JSON.parse(localStorage.getItem(DOWNLOAD_DETAILS)!)).toEqual([episode(6, 'قسمت'), episode(6, 'دومی')]);

    fireEvent.click(screen.getAllByTestId('download-remove')[0]);
    await waitFor(() => expect(titles()).toEqual([]));
    // The file without a record is listed but draws nothing, so the page is blank.
    expect(await files.exists(videoPath(9))).toBe(true);
    expect(screen.queryByText(Locale('programmes.noResults'))).toBeNull();
  });

  it('shows the running download on top, hides its file, and stops it only once it has reported', async () => {
    localStorage.setItem(DOWNLOAD_DETAILS, JSON.stringify([episode(6, 'قسمت'), episode(7, 'در راه')]));
    await writeFile(videoPath(6), 3_000_000, 1000);
    await writeFile(videoPath(7), 3_000_000, 2000);
    const { store } = mount();
    await waitFor(() => expect(titles()).toHaveLength(2));
    act(() => void store.dispatch(downloadActions.updateDownloadState('DOWNLOADING', 0, '7.mp4', episode(7, 'در راه'))));
    await waitFor(() => expect(titles()).toEqual(['قسمت3MB']));
    expect(screen.getByTestId('download-progress-text').textContent).toBe('0%');
    expect(screen.queryByText(Locale('programmes.noResults'))).toBeNull();

    const stop = vi.spyOn(files, 'stopDownload');
    fireEvent.click(screen.getByTestId('download-running-remove'));
    expect(store.getState().download).toMatchObject({ state: 'DOWNLOADING' });

    act(() => void store.dispatch(downloadActions.updateDownloadState('DOWNLOADING', 37, '7.mp4', { ...episode(7, 'در راه'), jobId: 41 })));
    expect(screen.getByTestId('download-progress-text').textContent).toBe('37%');
    expect((screen.getByTestId('download-progress-bar') as HTMLElement).style.width).toBe('37%');
    fireEvent.click(screen.getByTestId('download-running-remove'));
    await waitFor(() => expect(screen.queryByTestId('download-running')).toBeNull());
    expect(stop).toHaveBeenCalledWith(41);
    expect(store.getState().download).toEqual({ state: 'IDLE', percentage: null, id: null, data: null });
    expect(await files.exists(videoPath(7))).toBe(false);
    await waitFor(() => expect(titles()).toEqual(['قسمت3MB']));
  });

  it('shows the text of a running download without a length and no bar', async () => {
    const { store } = mount();
    act(() => void store.dispatch(downloadActions.updateDownloadState('DOWNLOADING', null, '8.mp4', { ...episode(8, 'بی‌اندازه'), jobId: 2 })));
    expect((await screen.findByTestId('download-progress-text')).textContent).toBe(Locale('video.downloading'));
    expect(screen.queryByTestId('download-progress-bar')).toBeNull();
    expect(screen.queryByText(Locale('programmes.noResults'))).toBeNull();
  });
});
