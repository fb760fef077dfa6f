import { placeholderScreen } from '../placeholder';
import { playerHeader } from '../../ui/headers';

export const WatchDownload = placeholderScreen('WatchDownload', { player: true });
export const WatchDownloadHeader = playerHeader;
export default WatchDownload;
