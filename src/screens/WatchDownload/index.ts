import { placeholderScreen } from '../placeholder';
import { playerHeader } from '../placeholder/playerHeader';

export const WatchDownload = placeholderScreen('WatchDownload', { player: true });
export const WatchDownloadHeader = playerHeader;
export default WatchDownload;
