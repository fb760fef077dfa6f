/*
 * Exports one container under two names, along with its header.
 */
import { DownloadsContainer } from './container';

export { DownloadsHeader } from './header';
export { DownloadsContainer as Downloads };
export default DownloadsContainer;
