import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { DownloadsContainer } from './DownloadsContainer';

export { DownloadsView } from './DownloadsView';
export const Downloads = DownloadsContainer;
export const DownloadsHeader = titledHeader(() => Locale('profile.downloads'));
export default Downloads;
