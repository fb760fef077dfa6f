// The documents folder over a tree of file-system handles. A transfer writes under a temporary
// name and takes the file's own name only once every byte has arrived, so a file cut off by a
// network drop, a reload or a closed tab is never listed, played or taken for finished.
import { DownloadIncomplete, DownloadRefused, DownloadStopped } from './errors';
import { isNotFound, type DirectoryHandleLike, type FileHandleLike, type WritableLike } from './handles';
import type { DownloadFileOptions, DownloadJob, DownloadResult, FileEntry, FileSystem } from './types';

export const DOCUMENTS = '/ondrel';
const TEMPORARY = '.partial';
// The browser keeps what an open writer has written in a swap file beside the file.
const SWAP = '.crswap';
/**
 * The temporary mark counts anywhere in a name, so "a.partial.mp4" is hidden and refused too.
 */
const unfinished = (name: string) => name.includes(TEMPORARY) || name.endsWith(SWAP);

export interface FileSystemDeps {
  root: () => Promise<DirectoryHandleLike>;
  fetch?: typeof fetch;
  now?: () => number;
}

/** The folder names of a path inside the documents folder; anything else is refused. */
function segments(path: string): string[] {
  // The slash in the prefix matters: "/ondrelx/a" starts with the folder's name but lies outside
  // it.
  if (path !== DOCUMENTS && !path.startsWith(DOCUMENTS + '/')) throw new Error(`not in the documents folder: ${path}`);
  // Empty parts are dropped, so the documents folder itself gives an empty list and doubled
  // slashes do no harm.
  const parts = path.slice(DOCUMENTS.length).split('/').filter((part) => part !== '');
  if (parts.some((part) => part === '.' || part === '..' || unfinished(part))) throw new Error(`not a plain path: ${path}`);
  return parts;
}

/**
 * Null means the length is unknown, which also turns off the completeness check in transfer.
 */
const contentLength = (response: Response): number | null => {
  const header = response.headers.get('Content-Length')?.trim();
  return header !== undefined && /^\d+$/.test(header) ? Number(header) : null;
};

/**
 * The default fetch is wrapped in a function, so the global is looked up at each call and not
 * bound when the file system is created.
 */
export function createFileSystem({ root, fetch: fetchFn = (...args) => fetch(...args), now = Date.now }: FileSystemDeps): FileSystem {
  let nextJobId = 1;
  const running = new Map<number, AbortController>();

  // With create set, each missing folder on the way is made; without it, a missing one rejects,
  // and exists and unlink read that as "not there".
  async function folderAt(parts: string[], create: boolean): Promise<DirectoryHandleLike> {
    let folder = await root();
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }

  // Parent folders are not created here, so a download needs mkdir first. The documents folder
  // itself is refused, having no name left to split off.
  async function parentOf(path: string): Promise<{ folder: DirectoryHandleLike; name: string }> {
    const parts = segments(path);
    const name = parts.pop();
    if (!name) throw new Error(`not a file path: ${path}`);
    return { folder: await folderAt(parts, false), name };
  }

  // Any older file of that name goes first. Where handles cannot move, the bytes are copied, and
  // the temporary file is removed only after the copy has been closed.
  async function rename(folder: DirectoryHandleLike, temporary: FileHandleLike, name: string): Promise<void> {
    await folder.removeEntry(name).catch((error: unknown) => {
      if (!isNotFound(error)) throw error;
    });
    if (temporary.move) return temporary.move(name);
    const target = await folder.getFileHandle(name, { create: true });
    const writer = await target.createWritable();
    await writer.write(await temporary.getFile());
    await writer.close();
    await folder.removeEntry(temporary.name);
  }

  async function transfer(jobId: number, options: DownloadFileOptions, signal: AbortSignal): Promise<DownloadResult> {
    // This runs before the try: a bad path or missing folder fails here, before any request and
    // with nothing to clean up.
    const { folder, name } = await parentOf(options.toFile);
    const temporaryName = name + TEMPORARY;
    const temporary = await folder.getFileHandle(temporaryName, { create: true });
    let writer: WritableLike | null = null;
    try {
      const response = await fetchFn(options.fromUrl, { signal });
      if (!response.ok) throw new DownloadRefused(response.status);
      const length = contentLength(response);
      writer = await temporary.createWritable();
      const interval = options.progressInterval ?? 0;
      let written = 0;
      // Makes the first chunk pass the interval test whatever the clock reads.
      let reported = -Infinity;
      const reader = response.body?.getReader();
      // A stop ends the read at once, whatever the body is tied to.
      signal.addEventListener('abort', () => void reader?.cancel().catch(() => undefined));
      for (;;) {
        // A reply without a body counts as one that ended at once, with 0 bytes.
        const chunk = reader ? await reader.read() : { done: true as const, value: undefined };
        if (chunk.done) break;
        await writer.write(chunk.value);
        written += chunk.value.byteLength;
        // An interval of 0 reports each chunk. The last chunk may go unreported, so the final size
        // is the one in the result.
        if (options.progress && now() - reported >= interval) {
          reported = now();
          options.progress({ jobId, bytesWritten: written, contentLength: length });
        }
      }
      // Only a shortfall fails; a body may exceed its header, for instance when the browser has
      // decompressed it.
      if (length !== null && written < length) throw new DownloadIncomplete(written, length);
      // A cancelled read reports done like a normal end. Without this check, a stopped transfer of
      // unknown length would be renamed into place as finished.
      if (signal.aborted) throw new DownloadStopped(jobId);
      await writer.close();
      // Once closed, the writer must not be aborted by the catch block if the rename fails.
      writer = null;
      await rename(folder, temporary, name);
      return { jobId, statusCode: response.status, bytesWritten: written };
    } catch (error) {
      // Cleanup errors are swallowed so that the caller gets the original failure. The writer is
      // let go before its file is removed.
      await writer?.abort().catch(() => undefined);
      await folder.removeEntry(temporaryName).catch(() => undefined);
      // After a stop, whatever error it caused (an aborted fetch, a short body) is replaced by
      // DownloadStopped.
      throw signal.aborted ? new DownloadStopped(jobId) : error;
    }
  }

  return {
    documentDirectoryPath: DOCUMENTS,

    async mkdir(path) {
      await folderAt(segments(path), true);
    },

    async exists(path) {
      try {
        const { folder, name } = await parentOf(path);
        try {
          await folder.getFileHandle(name);
        } catch (error) {
          // A folder under this name gives a type mismatch, which isNotFound also accepts, so the
          // lookup goes on to try a directory.
          if (!isNotFound(error)) throw error;
          await folder.getDirectoryHandle(name);
        }
        return true;
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
    },

    async readDir(path) {
      const folder = await folderAt(segments(path), false);
      const entries: FileEntry[] = [];
      for await (const handle of folder.values()) {
        // Subfolders are left out as well as unfinished files.
        if (handle.kind !== 'file' || unfinished(handle.name)) continue;
        const file = await handle.getFile();
        entries.push({ name: handle.name, path: `${path}/${handle.name}`, size: file.size, mtime: file.lastModified });
      }
      return entries;
    },

    async unlink(path) {
      try {
        const { folder, name } = await parentOf(path);
        await folder.removeEntry(name);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },

    downloadFile(options): DownloadJob {
      const jobId = nextJobId++;
      const controller = new AbortController();
      running.set(jobId, controller);
      // The entry goes once the job settles either way, so the map holds running jobs only.
      const promise = transfer(jobId, options, controller.signal).finally(() => running.delete(jobId));
      return { jobId, promise };
    },

    stopDownload(jobId) {
      // An unknown or already settled id does nothing.
      running.get(jobId)?.abort();
    },

    async readFile(path) {
      const { folder, name } = await parentOf(path);
      return (await folder.getFileHandle(name)).getFile();
    },
  };
}
