/*
 * Runs the count against a real file system object over an in-memory directory, covering a filled
 * folder and a missing one.
 */
import { describe, expect, it } from 'vitest';
import { createFileSystem, createMemoryDirectory } from '../../platform/files';
import { countDownloadedVideos } from './downloadCount';

/**
 * An empty `names` returns before `videos` is created, so it means no folder at all, not an empty
 * folder.
 */
async function folderWith(names: string[]) {
  const root = createMemoryDirectory();
  const files = createFileSystem({ root: async () => root });
  if (names.length === 0) return files;
  const videos = await root.getDirectoryHandle('videos', { create: true });
  for (const name of names) {
    const writer = await (await videos.getFileHandle(name, { create: true })).createWritable();
    await writer.write(new Blob(['video']));
    await writer.close();
  }
  return files;
}

describe('the downloads badge’s count', () => {
  it('counts every entry of the videos folder', async () => {
    // Two videos and a text file give 3: names are not filtered.
    expect(await countDownloadedVideos(await folderWith(['401.mp4', '402.mp4', 'notes.txt']))).toBe(3);
  });

  it('fails while there is no videos folder, so the badge keeps its count', async () => {
    await expect(countDownloadedVideos(await folderWith([]))).rejects.toBeTruthy();
  });
});
