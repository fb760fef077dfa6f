// The downloads badge's figure: what stands in the documents folder's "videos" folder.
import { files, type FileSystem } from '../../platform/files';

/** Every entry counts, whatever it is. Fails when the folder cannot be listed (none yet). */
export async function countDownloadedVideos(fileSystem: Pick<FileSystem, 'documentDirectoryPath' | 'readDir'> = files): Promise<number> {
  const entries = await fileSystem.readDir(`${fileSystem.documentDirectoryPath}/videos`);
  return entries.length;
}
