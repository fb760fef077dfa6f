// The app's documents folder in the Origin Private File System.
import { createFileSystem } from './fileSystem';
import type { DirectoryHandleLike } from './handles';

export const files = createFileSystem({
  root: async () => {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) throw new Error('no file system on this host');
    return (await navigator.storage.getDirectory()) as unknown as DirectoryHandleLike;
  },
});
