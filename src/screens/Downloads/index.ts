import { DownloadsContainer } from './DownloadsContainer';

export { DownloadsHeader } from './header';
export { DownloadsView } from './DownloadsView';
export const Downloads = DownloadsContainer;
export default Downloads;
