/*
 * Runs the file system against a memory directory and a fake fetch, so no browser storage or
 * network is needed. The first group covers folders, listings and refused paths. The second drives
 * downloads through hand-built streams that pause, fail, fall short or never end, and then looks
 * at both the job's promise and what the folder shows. Most cases go through setUp, which joins
 * the directory, the fetch and a clock; a case that needs the raw directory builds its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadIncomplete, DownloadRefused, DownloadStopped } from './errors';
import { DOCUMENTS, createFileSystem } from './fileSystem';
import { createMemoryDirectory } from './memoryDirectory';
import type { DownloadProgress } from './types';

const videos = `${DOCUMENTS}/videos`;

/** A reply whose body arrives in the given chunks; `cut` errors the stream after them. */
function reply(chunks: number[], { status = 200, length = chunks.reduce((a, b) => a + b, 0) as number | null, cut = false } = {}) {
  // Everything is queued in start, so the body is complete or failed before anyone reads it.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size).fill(7));
      if (cut) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });
  // A null length leaves the header out; left unset, the length is the sum of the chunks, so
  // reply([3, 4]) announces 7.
  const headers = new Headers(length === null ? {} : { 'Content-Length': String(length) });
  return new Response(body, { status, headers });
}

/**
 * Takes a function rather than a Response, because a body can be read only once and each fetch
 * needs a new one. The clock stands still at 0 unless a test passes its own.
 */
function setUp(response: () => Response | Promise<Response>, now = () => 0) {
  const root = createMemoryDirectory(() => 1000);
  const fetchFn = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const answer = await response();
    // A stop that came while the reply was being prepared rejects with an AbortError, as a real
    // fetch does.
    if (init?.signal?.aborted) throw Object.assign(new Error('aborted'), { name: 'AbortError' });
    return answer;
  });
  // Each root call gives the same directory, so folders made by one operation are there for the
  // next.
  const fs = createFileSystem({ root: async () => root, fetch: fetchFn as typeof fetch, now });
  return { fs, fetchFn };
}

afterEach(() => vi.useRealTimers());

describe('file system folders', () => {
  it('makes, lists, tests and deletes files; a missing one deletes without failing', async () => {
    const { fs } = setUp(() => reply([3, 4]));
    expect(await fs.exists(videos)).toBe(false);
    await fs.mkdir(videos);
    // Making a folder that already exists must succeed, so callers need no check beforehand.
    await fs.mkdir(videos);
    expect(await fs.exists(videos)).toBe(true);
    await fs.downloadFile({ fromUrl: 'http://x/1.mp4', toFile: `${videos}/12.mp4` }).promise;
    expect(await fs.readDir(videos)).toEqual([{ name: '12.mp4', path: `${videos}/12.mp4`, size: 7, mtime: 1000 }]);
    expect(await fs.exists(`${videos}/12.mp4`)).toBe(true);
    expect((await fs.readFile(`${videos}/12.mp4`)).size).toBe(7);
    await fs.unlink(`${videos}/12.mp4`);
    await fs.unlink(`${videos}/12.mp4`);
    // Here the parent folder is missing as well, and that too counts as already deleted.
    await fs.unlink(`${DOCUMENTS}/posters/12.jpg`);
    expect(await fs.readDir(videos)).toEqual([]);
  });

  it("lists neither a file being written nor the browser's swap files", async () => {
    const root = createMemoryDirectory();
    const fs = createFileSystem({ root: async () => root, fetch: async () => reply([1]) });
    await fs.mkdir(videos);
    const folder = await root.getDirectoryHandle('videos');
    // These files are made directly on the handles, because the file system refuses such names in
    // its own paths.
    for (const name of ['5.mp4.partial', '5.mp4.partial.crswap', '6.jpg.crswap', '7.mp4']) await folder.getFileHandle(name, { create: true });
    expect((await fs.readDir(videos)).map((entry) => entry.name)).toEqual(['7.mp4']);
  });

  // The first path lies outside the documents folder, two contain "..", which is refused rather
  // than resolved, and two carry the endings kept for unfinished files.
  it.each(['/etc/passwd', `${DOCUMENTS}/videos/1.mp4.crswap`, `${DOCUMENTS}/../x`, `${DOCUMENTS}/videos/../../x`, `${DOCUMENTS}/videos/1.mp4.partial`])('refuses the path %s', async (path) => {
    const { fs } = setUp(() => reply([1]));
    await expect(fs.mkdir(path)).rejects.toThrow();
    await expect(fs.readFile(path)).rejects.toThrow();
  });
});

describe('downloads', () => {
  it('hides the file while it is written and shows it complete once the transfer ends', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const body = new ReadableStream<Uint8Array>({
      // The second half waits for the gate, which holds the transfer open after 5 of 10 bytes
      // while the folder is inspected.
      async pull(controller) {
        controller.enqueue(new Uint8Array(5));
        await gate;
        controller.enqueue(new Uint8Array(5));
        controller.close();
      },
    });
    const { fs } = setUp(() => new Response(body, { headers: { 'Content-Length': '10' } }));
    await fs.mkdir(videos);
    const job = fs.downloadFile({ fromUrl: 'http://x', toFile: `${videos}/5.mp4` });
    // Gives the transfer time to create its temporary file and write the first chunk.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await fs.readDir(videos)).toEqual([]);
    expect(await fs.exists(`${videos}/5.mp4`)).toBe(false);
    release();
    await expect(job.promise).resolves.toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: 10 });
    expect((await fs.readDir(videos)).map((entry) => [entry.name, entry.size])).toEqual([['5.mp4', 10]]);
  });

  // The three failures come from different places: the status check, a rejected read and the final
  // length check (4 bytes of 10). The TypeError passes through unchanged because nobody stopped
  // the job.
  it.each([
    ['a reply that is not a 2xx', () => reply([9], { status: 404 }), DownloadRefused],
    ['a stream cut mid-way', () => reply([4, 4], { cut: true }), TypeError],
    ['a body shorter than its length', () => reply([4], { length: 10 }), DownloadIncomplete],
  ])('fails %s and keeps nothing, not even an older copy being replaced', async (_case, response, error) => {
    const { fs } = setUp(response);
    await fs.mkdir(videos);
    await expect(fs.downloadFile({ fromUrl: 'http://x', toFile: `${videos}/8.mp4` }).promise).rejects.toBeInstanceOf(error);
    expect(await fs.readDir(videos)).toEqual([]);
    expect(await fs.exists(`${videos}/8.mp4`)).toBe(false);
  });

  it('reports progress with the job id at most once per interval, and no length when the reply has none', async () => {
    let clock = 0;
    const chunks = [10, 10, 10, 10, 10];
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const size = chunks.shift();
        if (size === undefined) return controller.close();
        // The clock moves only when a chunk is pulled. With a highWaterMark of 0 the stream never
        // pulls ahead, so each chunk is handled at its own time.
        clock += 400;
        controller.enqueue(new Uint8Array(size));
      },
    }, { highWaterMark: 0 });
    const { fs } = setUp(() => new Response(body), () => clock);
    await fs.mkdir(videos);
    const reports: DownloadProgress[] = [];
    // The first chunk is always reported. After 400 the gaps are 400, 800 and 1200 ms, and only
    // the last reaches the interval of 1000; the chunk at 2000 is again just 400 on, so the full
    // 50 bytes are never reported.
    const job = fs.downloadFile({ fromUrl: 'http://x', toFile: `${videos}/3.mp4`, progressInterval: 1000, progress: (r) => reports.push(r) });
    await job.promise;
    // Chunks land at 400, 800, 1200, 1600 and 2000 ms: reports at 400 and 1600.
    expect(reports).toEqual([
      { jobId: job.jobId, bytesWritten: 10, contentLength: null },
      { jobId: job.jobId, bytesWritten: 40, contentLength: null },
    ]);
  });

  it('stops a running transfer: it rejects as stopped and leaves no file', async () => {
    // The body gives 4 bytes and then neither ends nor fails, so only the stop can finish the
    // read.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(4));
      },
    });
    const { fs } = setUp(() => new Response(body, { headers: { 'Content-Length': '100' } }));
    await fs.mkdir(videos);
    const reports: DownloadProgress[] = [];
    const job = fs.downloadFile({ fromUrl: 'http://x', toFile: `${videos}/4.mp4`, progress: (r) => reports.push(r) });
    // Waiting for a report ensures that the stop hits a transfer already in its read loop.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    fs.stopDownload(job.jobId);
    // The cancelled read looks like an end after 4 of 100 bytes, yet the caller must see the stop
    // and not an incomplete download.
    await expect(job.promise).rejects.toBeInstanceOf(DownloadStopped);
    expect(await fs.readDir(videos)).toEqual([]);
  });
});
