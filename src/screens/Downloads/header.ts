/*
 * Passes the title as a function, leaving its lookup to titledHeader.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const DownloadsHeader = titledHeader(() => Locale('profile.downloads'));
