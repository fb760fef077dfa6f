import { placeholderScreen } from '../placeholder';

export { WatchDownloadHeader } from './header';
export const WatchDownload = placeholderScreen('WatchDownload', { player: true });
export default WatchDownload;
