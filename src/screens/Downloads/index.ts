import { placeholderScreen } from '../placeholder';

export { DownloadsHeader } from './header';
export const Downloads = placeholderScreen('Downloads', {
  links: [{ label: 'WatchDownload', route: 'WatchDownload', params: { episodeID: '401', go_back_key: 'Downloads' } }],
});
export default Downloads;
