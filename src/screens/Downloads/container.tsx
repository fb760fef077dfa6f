import { useEffect, useMemo, useRef, useState } from 'react';
import { fileAddress, files, type FileEntry } from '../../platform/files';
import { actions as downloadActions, type DownloadSlice } from '../../resources/download';
import Locale from '../../services/locale';
import { downloadTitle, posterPath, storedDownloads, videoPath, videosFolder, type DownloadRecord, type RunningRecord } from '../../ui/downloads';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { useVisit, type ScreenProps } from '../../ui/navigation';
import { finishedDownloads, newestFirst } from './downloadRows';
import { DownloadsView, type FinishedRowProps } from './view';

const phaseOf = (state: DownloadSlice) => (state === 'IDLE' ? 'IDLE' : state.state);
const runningOf = (state: DownloadSlice) => (state !== 'IDLE' && state.state === 'DOWNLOADING' ? state : null);

interface Listing {
  downloadsList: FileEntry[];
  downloadsInfo: DownloadRecord[];
}

/** The folder's finished files, newest first, and the stored records. */
async function getDownloadsList(): Promise<Listing> {
  // No folder yet means nothing was ever downloaded.
  const listed = await files.readDir(videosFolder()).catch(() => []);
  return { downloadsList: newestFirst(listed), downloadsInfo: await storedDownloads.read() };
}

export function DownloadsContainer({ navigation }: ScreenProps) {
  const downloadState = useAppSelector((state) => state.download);
  const dispatch = useAppDispatch();
  const [listing, setListing] = useState<Listing>({ downloadsList: [], downloadsInfo: [] });
  const prevState = useRef<string>('IDLE');
  // Loads overlap: only the one started last is shown, so a load that began before a removal
  // never brings the removed file back.
  const loads = useRef(0);
  const load = async () => {
    const mine = ++loads.current;
    const next = await getDownloadsList();
    if (mine === loads.current) setListing(next);
  };
  const loadRef = useRef(load);

  const runningFile = useAppSelector((state) => runningOf(state.download)?.id ?? null);
  // The finished rows are built once per listing; their remove presses act on what holds at the press.
  const removeRef = useRef((_id: string) => undefined as void);

  /** Stops the download of that id if it runs, deletes its two files and its records, then lists again. */
  const DeleteFromStorage = async (id: string) => {
    const current = runningOf(downloadState);
    if (current && current.id === `${id}.mp4`) {
      const jobId = (current.data as RunningRecord | null | undefined)?.jobId;
      if (jobId !== undefined) files.stopDownload(jobId);
      dispatch(downloadActions.updateDownloadState('IDLE', null, null, null));
    }
    await Promise.all([files.unlink(videoPath(id)), files.unlink(posterPath(id))]).catch(() => undefined);
    await storedDownloads.drop(id).catch(() => undefined);
    await load();
  };

  useEffect(() => {
    removeRef.current = (id) => void DeleteFromStorage(id);
    loadRef.current = load;
  });

  // Listed at mount and again at each arrival; overlapping loads show the last one's list.
  useEffect(() => void loadRef.current(), []);
  useVisit(navigation, { arrive: () => void load() });

  const phase = phaseOf(downloadState);
  useEffect(() => {
    if (phase === prevState.current) return;
    prevState.current = phase;
    void loadRef.current();
  }, [phase]);

  const { downloadsList, downloadsInfo } = listing;
  const rows = useMemo<FinishedRowProps[]>(
    () =>
      finishedDownloads(downloadsList, downloadsInfo, runningFile).map(({ entry, record, title, info }) => {
        const id = entry.name.replace('.mp4', '');
        return {
          fileName: entry.name,
          title,
          info,
          poster: fileAddress(posterPath(id)),
          onRemove: () => removeRef.current(id),
          onPress: () =>
            navigation.navigate('WatchDownload', {
              episodeID: record.id as number,
              title,
              type: record.slideType,
              go_back_key: 'Downloads',
              url: fileAddress(entry.path),
              white: false,
              downloadDetails: record,
            }),
        };
      }),
    [downloadsList, downloadsInfo, runningFile, navigation],
  );

  const current = runningOf(downloadState);
  const record = current?.data as RunningRecord | null | undefined;
  const percentage = current?.percentage ?? null;
  const runningRow =
    current && record
      ? {
          title: downloadTitle(record),
          percentage,
          // Without a length there is no per cent to tell.
          progressText: percentage === null ? Locale('video.downloading') : `${percentage}%`,
          // Only a job that has reported can be stopped.
          onRemove: () => {
            if (record.jobId !== undefined && current.id) void DeleteFromStorage(current.id.replace('.mp4', ''));
          },
        }
      : null;
  const emptyText = downloadsList.length === 0 && phase === 'IDLE' ? Locale('programmes.noResults') : null;

  return <DownloadsView running={runningRow} rows={rows} emptyText={emptyText} />;
}

export default DownloadsContainer;
