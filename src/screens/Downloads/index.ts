import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const Downloads = placeholderScreen('Downloads', {
  links: [{ label: 'WatchDownload', route: 'WatchDownload', params: { episodeID: '401', go_back_key: 'Downloads' } }],
});
export const DownloadsHeader = titledHeader(() => Locale('profile.downloads'));
export default Downloads;
