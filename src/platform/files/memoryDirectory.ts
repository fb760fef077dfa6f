// A folder tree in memory with the handle operations of the browser's file system, for tests.
import type { DirectoryHandleLike, FileHandleLike, WritableLike } from './handles';

/**
 * Sets the `name` a browser's DOMException carries, so code that tells failures apart by
 * `error.name` works on these handles too.
 */
const notFound = (name: string) => Object.assign(new Error(`${name} not found`), { name: 'NotFoundError' });
const wrongKind = (name: string) => Object.assign(new Error(`${name} is of another kind`), { name: 'TypeMismatchError' });

interface MemoryFile {
  kind: 'file';
  parts: BlobPart[];
  mtime: number;
}

interface MemoryFolder {
  kind: 'directory';
  entries: Map<string, MemoryFile | MemoryFolder>;
}

/**
 * The handle holds the folder and a name, not the file itself: each operation looks the entry up
 * again, so a handle whose file has been removed fails with NotFoundError instead of serving old
 * content.
 */
function fileHandle(folder: MemoryFolder, name: string, now: () => number): FileHandleLike {
  const current = (): MemoryFile => {
    const entry = folder.entries.get(name);
    if (!entry) throw notFound(name);
    if (entry.kind !== 'file') throw wrongKind(name);
    return entry;
  };
  return {
    kind: 'file',
    name,
    getFile: async () => {
      const file = current();
      return new File(file.parts, name, { lastModified: file.mtime });
    },
    // As in the browser, what is written shows only once the writer is closed.
    createWritable: async () => {
      // Called for its check alone: a missing file fails on opening, not only on closing.
      current();
      // Starts empty rather than from the file's present parts, so closing replaces the whole
      // content; a writer closed with nothing written leaves a file of 0 bytes.
      const pending: BlobPart[] = [];
      const writer: WritableLike = {
        write: async (data) => {
          pending.push(data as BlobPart);
        },
        close: async () => {
          // Looked up a second time, since the file may have been removed while it was being
          // written.
          const file = current();
          file.parts = pending;
          file.mtime = now();
        },
        abort: async () => {
          pending.length = 0;
        },
      };
      return writer;
    },
    move: async (newName) => {
      const file = current();
      // Deleting before setting keeps the file when the new name equals the old one. A file
      // already under the new name is replaced.
      folder.entries.delete(name);
      folder.entries.set(newName, file);
    },
  };
}

function folderHandle(folder: MemoryFolder, name: string, now: () => number): DirectoryHandleLike {
  return {
    kind: 'directory',
    name,
    getDirectoryHandle: async (child, options) => {
      let entry = folder.entries.get(child);
      // `create` matters only for a missing name: an existing folder is returned with its content,
      // and a file of that name still fails as the wrong kind.
      if (!entry && options?.create) {
        entry = { kind: 'directory', entries: new Map() };
        folder.entries.set(child, entry);
      }
      if (!entry) throw notFound(child);
      if (entry.kind !== 'directory') throw wrongKind(child);
      return folderHandle(entry, child, now);
    },
    getFileHandle: async (child, options) => {
      const entry = folder.entries.get(child);
      // The new file is in the folder at once, empty, before any writer is opened or closed.
      if (!entry && options?.create) folder.entries.set(child, { kind: 'file', parts: [], mtime: now() });
      else if (!entry) throw notFound(child);
      else if (entry.kind !== 'file') throw wrongKind(child);
      return fileHandle(folder, child, now);
    },
    removeEntry: async (child) => {
      if (!folder.entries.delete(child)) throw notFound(child);
    },
    values: async function* () {
      // Walks a copy of the entries: in a live Map, a file renamed during the loop would be set
      // again at the end and visited twice.
      for (const [child, entry] of [...folder.entries]) {
        yield entry.kind === 'file' ? fileHandle(folder, child, now) : folderHandle(entry, child, now);
      }
    },
  };
}

/** An empty root folder. */
export function createMemoryDirectory(now: () => number = Date.now): DirectoryHandleLike {
  return folderHandle({ kind: 'directory', entries: new Map() }, '', now);
}
