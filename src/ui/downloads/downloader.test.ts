/*
 * Drives a downloader from the press to its end, over the app's own file layer, stored list and
 * download reducer, with in-memory storage and a faked fetch, clock and permission. setUp joins
 * them: dispatched toasts go to one list, while other actions pass through the reducer and each
 * resulting state is logged. A press resolves once its transfer has started, not when it ends, so
 * the tests wait for the idle state or poll before they look at files and records.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFileSystem, createMemoryDirectory } from '../../platform/files';
import type { DirectoryHandleLike, FileHandleLike } from '../../platform/files/handles';
import { createMemoryStore } from '../../platform/storage';
import downloadReducer from '../../resources/download';
import type { DownloadSlice } from '../../resources/download';
import Locale from '../../services/locale';
import { videoPath, posterPath, videosFolder, postersFolder, type DownloadRecord } from './downloadRecord';
import { createDownloader } from './downloader';
import { createStoredDownloads, DOWNLOAD_DETAILS } from './storedDownloads';

/**
 * The id must be a number for the press to go through; 12 gives the files 12.mp4 and 12.jpg.
 */
const record: DownloadRecord = {
  type: 'episode',
  id: 12,
  episodeTitle: 'قسمت ۱۲',
  slideType: 'episode',
  videoDownloadUrl: 'http://media/12.mp4',
  videoM3u8Url: 'http://media/12.m3u8',
  episodelandscapeImgIxUrl: 'http://media/12.jpg',
};

/**
 * One faked reply: chunks holds byte counts, and length is the declared Content-Length, by default
 * their sum; null leaves the header out. With cut the body fails after its chunks instead of
 * closing.
 */
interface Reply {
  chunks: number[];
  status?: number;
  length?: number | null;
  cut?: boolean;
  /** The body stops arriving after its chunks. */
  stall?: boolean;
}

/** One chunk per read, each 400 ms after the one before on the file layer's clock. */
function response({ chunks, status = 200, length = chunks.reduce((a, b) => a + b, 0), cut = false, stall = false }: Reply, clock: { now: number }) {
  // shift empties the array it works on, so a copy keeps the caller's chunks whole for another
  // request.
  const left = [...chunks];
  // The highWaterMark of 0 stops the stream from pulling ahead of its reader. With the default of
  // 1 a chunk would be made before it was asked for, and the clock would run early.
  const body = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        const size = left.shift();
        // A promise that never resolves leaves the read pending, so the transfer can end only by
        // being stopped.
        if (size === undefined && stall) return new Promise<void>(() => undefined);
        if (size === undefined) return cut ? controller.error(new TypeError('network error')) : controller.close();
        // The clock moves before the chunk is handed over, so the first chunk is seen at 400 ms,
        // the second at 800.
        clock.now += 400;
        controller.enqueue(new Uint8Array(size));
      },
    },
    { highWaterMark: 0 },
  );
  return new Response(body, { status, headers: length === null ? {} : { 'Content-Length': String(length) } });
}

/**
 * Lets a test wrap the memory folder or refuse it altogether.
 */
type RootOf = (memory: DirectoryHandleLike) => Promise<DirectoryHandleLike>;

function setUp({
  video = { chunks: [50, 50] } as Reply,
  poster = { chunks: [8] } as Reply,
  granted = true,
  stored = null as string | null,
  rootOf = (async (memory) => memory) as RootOf,
} = {}) {
  const clock = { now: 0 };
  const requested: string[] = [];
  const fetchFn = vi.fn(async (url: RequestInfo | URL) => {
    requested.push(String(url));
    // The poster gets a clock of its own, so its chunks do not shift the times of the video's
    // progress reports.
    return String(url).endsWith('.jpg?w=512&h=288&fit=crop') ? response(poster, { now: 0 }) : response(video, clock);
  });
  // The arrow puts off reading root until the file layer asks for it; root itself is set on the
  // next line.
  const files = createFileSystem({ root: () => rootOf(root), fetch: fetchFn as typeof fetch, now: () => clock.now });
  const root = createMemoryDirectory();
  const store = createMemoryStore();
  // Without a stored text the key stays unset, so storedRecords gives null for a list never
  // written and [] for one written empty.
  if (stored !== null) void store.setItem(DOWNLOAD_DETAILS, stored);
  const records = createStoredDownloads(store);
  const permission = vi.fn(async () => granted);
  const downloader = createDownloader({ files, records, requestStoragePermission: permission });
  let state: DownloadSlice = 'IDLE';
  const states: DownloadSlice[] = [];
  const toasts: string[] = [];
  // Plays the store's part: the reducer's result becomes the state that the downloader reads back
  // through downloadState.
  const dispatch = vi.fn((action: { type: string; payload?: unknown }) => {
    if (action.type === 'resources/toast/SHOW') toasts.push((action.payload as { text: string }).text);
    else {
      state = downloadReducer(state, action);
      states.push(state);
    }
    return action;
  });
  const openDownloads = vi.fn();
  const context = { downloadState: () => state, dispatch, openDownloads };
  const storedRecords = async () => JSON.parse((await store.getItem(DOWNLOAD_DETAILS)) ?? 'null') as DownloadRecord[] | null;
  // Idle is either the bare text of the start or a record whose state is "IDLE". Await the press
  // first: before it the state is already idle and this would pass at once.
  const settled = () => vi.waitFor(() => expect(state === 'IDLE' || state.state === 'IDLE').toBe(true));
  return { root, files, downloader, context, states, toasts, requested, permission, openDownloads, storedRecords, settled, store, current: () => state };
}

const full = () => Object.assign(new Error('the device is full'), { name: 'QuotaExceededError' });

/** The memory folder, whose "videos" folder refuses every write for want of room. */
function withFullVideos(memory: DirectoryHandleLike): DirectoryHandleLike {
  const refusing = (file: FileHandleLike): FileHandleLike => ({
    ...file,
    // Opening the file works and only the write is refused, so the failure comes during the
    // transfer and not while the folders are made.
    createWritable: async () => ({ ...(await file.createWritable()), write: () => Promise.reject(full()) }),
  });
  const videos = (folder: DirectoryHandleLike): DirectoryHandleLike => ({
    ...folder,
    getFileHandle: async (name, options) => refusing(await folder.getFileHandle(name, options)),
  });
  return {
    ...memory,
    getDirectoryHandle: async (name, options) => {
      const folder = await memory.getDirectoryHandle(name, options);
      // The posters folder still takes writes, so a poster may have arrived by the time the video
      // fails and has to be removed too.
      return name === 'videos' ? videos(folder) : folder;
    },
  };
}

describe('a download press', () => {
  it('stores the record, makes both folders, starts at 0 %, opens Downloads and ends idle with both files', async () => {
    const t = setUp();
    await t.downloader.press(record, t.context);
    // This state is dispatched before the transfer begins, so its data has no jobId yet.
    expect(t.states[0]).toEqual({ state: 'DOWNLOADING', percentage: 0, id: '12.mp4', data: record });
    expect(t.openDownloads).toHaveBeenCalledTimes(1);
    expect(await t.files.exists(postersFolder())).toBe(true);
    await t.settled();
    expect(t.states.at(-1)).toEqual({ state: 'IDLE', percentage: null, id: null, data: null });
    expect(await t.storedRecords()).toEqual([record]);
    expect((await t.files.readDir(videosFolder())).map((f) => [f.name, f.size])).toEqual([['12.mp4', 100]]);
    expect(await t.files.exists(posterPath(12))).toBe(true);
    // The poster is requested first because transfer starts its job before the video's.
    expect(t.requested).toEqual(['http://media/12.jpg?w=512&h=288&fit=crop', 'http://media/12.mp4']);
    expect(t.toasts).toEqual([]);
  });

  it('refuses a press while a download runs, and one made before the first press has started its download', async () => {
    const t = setUp();
    let grant!: (answer: boolean) => void;
    // Holding the answer back keeps the first press between its start and its download. The state
    // is still idle then, so only the starting flag can refuse the second press.
    t.permission.mockImplementationOnce(() => new Promise((resolve) => (grant = resolve)));
    const first = t.downloader.press(record, t.context);
    await t.downloader.press({ ...record, id: 13 }, t.context);
    expect(t.toasts).toEqual([Locale('video.alreadyDownloading')]);
    grant(true);
    await first;
    // By now starting is false again, and it is the DOWNLOADING state that refuses this press.
    await t.downloader.press({ ...record, id: 14 }, t.context);
    expect(t.toasts).toEqual([Locale('video.alreadyDownloading'), Locale('video.alreadyDownloading')]);
    // A refused press returns before it reaches the permission.
    expect(t.permission).toHaveBeenCalledTimes(1);
    await t.settled();
    expect(await t.storedRecords()).toEqual([record]);
  });

  it('finds a finished file: appends another record, stays idle and says the file exists', async () => {
    const t = setUp();
    await t.downloader.press(record, t.context);
    await t.settled();
    // Empties the log, so that what it holds afterwards comes from the second press alone.
    t.requested.length = 0;
    await t.downloader.press(record, t.context);
    expect(t.toasts).toEqual([Locale('video.fileExists')]);
    expect(t.states.at(-1)).toEqual({ state: 'IDLE', percentage: null, id: null, data: null });
    expect(t.requested).toEqual([]);
    // The press does not wait for the record's write.
    await vi.waitFor(async () => expect(await t.storedRecords()).toEqual([record, record]));
  });

  it.each<[string, Reply]>([
    ['a 404', { chunks: [10], status: 404 }],
    ['a transfer cut mid-stream', { chunks: [10, 10], cut: true }],
    ['a body shorter than its length', { chunks: [10], length: 50 }],
  ])('after %s leaves neither file nor record of that id, ends idle and says it failed', async (_case, video) => {
    // A record with another id shows that the clean-up drops by id and does not clear the list.
    const other = { ...record, id: 7 };
    const t = setUp({ video, stored: JSON.stringify([other]) });
    await t.downloader.press(record, t.context);
    await vi.waitFor(() => expect(t.toasts).toEqual([Locale('video.downloadFailed')]));
    expect(t.current()).toEqual({ state: 'IDLE', percentage: null, id: null, data: null });
    // The downloader does not await its removals, so the file may outlive the toast for a moment.
    await vi.waitFor(async () => expect(await t.files.exists(posterPath(12))).toBe(false));
    expect(await t.files.exists(videoPath(12))).toBe(false);
    expect(await t.storedRecords()).toEqual([other]);
  });

  it.each<[string, RootOf]>([
    ['no file system', async () => Promise.reject(new Error('no file system on this host'))],
    ['a folder the device has no room for', async (memory) => ({ ...memory, getDirectoryHandle: () => Promise.reject(full()) })],
  ])('that cannot start (%s) says it failed and stores no record', async (_case, rootOf) => {
    const t = setUp({ rootOf, stored: JSON.stringify([{ ...record, id: 7 }]) });
    await t.downloader.press(record, t.context);
    expect(t.toasts).toEqual([Locale('video.downloadFailed')]);
    // The folders are made before the state changes, Downloads opens or anything is fetched, so a
    // failure there leaves all three untouched.
    expect([t.states, t.openDownloads.mock.calls.length, t.requested]).toEqual([[], 0, []]);
    expect(await t.storedRecords()).toEqual([{ ...record, id: 7 }]);
    // Nothing is left half-started: the next press is not refused as a second download.
    await t.downloader.press(record, t.context);
    expect(t.toasts).toEqual([Locale('video.downloadFailed'), Locale('video.downloadFailed')]);
  });

  it('filling the device mid-transfer says it failed and leaves neither file nor record', async () => {
    const t = setUp({ rootOf: async (memory) => withFullVideos(memory) });
    await t.downloader.press(record, t.context);
    await vi.waitFor(() => expect(t.toasts).toEqual([Locale('video.downloadFailed')]));
    expect(t.current()).toEqual({ state: 'IDLE', percentage: null, id: null, data: null });
    // The list is [] and not null: the record was appended at the start and dropped after the
    // failure.
    await vi.waitFor(async () => expect(await t.storedRecords()).toEqual([]));
    const names: string[] = [];
    // Walks the raw folder handle, so a temporary file left behind would be counted as well.
    for await (const entry of (await t.root.getDirectoryHandle('videos')).values()) names.push(entry.name);
    expect(names).toEqual([]);
  });

  it('ends silently with nothing written when the permission is refused', async () => {
    const t = setUp({ granted: false });
    await t.downloader.press(record, t.context);
    // The permission comes before the folders and the record: the videos folder does not exist and
    // the list was never written.
    expect([t.states, t.toasts, await t.storedRecords(), await t.files.exists(videosFolder())]).toEqual([[], [], null, false]);
  });

  // Each value breaks one condition of isFileId: a text, a negative, a fraction, a whole number
  // beyond the safe range (2 ** 60 is above 2 ** 53 - 1), and no id. The id is tested first, so
  // the permission is not asked for.
  it.each([['12'], [-1], [1.5], [2 ** 60], [undefined]])('fails the press for the id %s without writing anything', async (id) => {
    const t = setUp();
    await t.downloader.press({ ...record, id }, t.context);
    expect(t.toasts).toEqual([Locale('video.downloadFailed')]);
    expect([t.states, await t.storedRecords(), t.permission.mock.calls.length]).toEqual([[], null, 0]);
  });

  it('reads a stored list that is not a JSON array as empty', async () => {
    // Valid JSON but an object, so the append starts from an empty list and replaces it.
    const t = setUp({ stored: '{"id":3}' });
    await t.downloader.press(record, t.context);
    await t.settled();
    expect(await t.storedRecords()).toEqual([record]);
  });

  it('says nothing when the running download is stopped on purpose, and stops its poster', async () => {
    // Both bodies stall, the video at 10 of 1000 bytes and the poster at 4 of 8, so both jobs are
    // still open when the stop comes.
    const t = setUp({ video: { chunks: [10], length: 1000, stall: true }, poster: { chunks: [4], length: 8, stall: true } });
    await t.downloader.press(record, t.context);
    // The job id enters the state with the first report that changes the percentage. Here 10 of
    // 1000 bytes make 1, which differs from the starting 0; a report of 0 would store no id.
    await vi.waitFor(() => expect((t.current() as { data?: { jobId?: number } }).data?.jobId).toBeDefined());
    // The video's job rejects with DownloadStopped; the handler stops the poster's job and returns
    // before the toast.
    t.files.stopDownload((t.current() as { data: { jobId: number } }).data.jobId);
    // A toast that must not appear cannot be polled for, so this gives the rejection and the
    // clean-up real time to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.toasts).toEqual([]);
    // A poster still arriving would keep its temporary file.
    const names: string[] = [];
    for await (const entry of (await t.root.getDirectoryHandle('posters')).values()) names.push(entry.name);
    expect(names).toEqual([]);
  });
});

describe('progress of a download', () => {
  // Keeps the percentages of the downloading states in order, null included, and leaves out the
  // idle ones.
  const percentages = (states: DownloadSlice[]) => states.flatMap((s) => (s !== 'IDLE' && s.state === 'DOWNLOADING' ? [s.percentage] : []));

  it('stores whole per cents rounded down, only when they change, at most once a second, with the job id', async () => {
    // Chunks at 400 ms steps: reports at 400, 1600, 2800 and 4000 ms; the changes at 800 and 1200 ms wait.
    const t = setUp({ video: { chunks: [29, 1, 1, 1, 0, 0, 0, 0, 0, 0, 68], length: 100 } });
    await t.downloader.press(record, t.context);
    // The last 68 bytes arrive at 4400 ms, only 400 ms after the report at 4000, so 100 is never
    // stored and the state goes from 32 straight to idle.
    await t.settled();
    // 29 bytes of 100 give 28 (the ratio first); 32 at 1600 ms, and 32 again later stores nothing.
    expect(percentages(t.states)).toEqual([0, 28, 32]);
    // Index 1 is the first progress report; index 0 is the press's own state, which has no jobId.
    const running = t.states[1] as { data: { jobId: number; id: number } };
    expect(running.data).toEqual({ ...record, jobId: expect.any(Number) });
  });

  it('shows no percentage when the reply has no length', async () => {
    const t = setUp({ video: { chunks: [10, 10], length: null } });
    await t.downloader.press(record, t.context);
    await t.settled();
    // The first report turns 0 into null and is stored; any later one would compare null with null
    // and change nothing.
    expect(percentages(t.states)).toEqual([0, null]);
  });
});
