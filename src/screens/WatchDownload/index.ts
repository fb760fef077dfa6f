/*
 * Exposes the container as the screen, by name and as default, beside its header.
 */
import { WatchDownloadContainer } from './container';

export { WatchDownloadHeader } from './header';
export { WatchDownloadContainer as WatchDownload };
export default WatchDownloadContainer;
