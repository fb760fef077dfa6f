/*
 * Gives the live route a header with just a localised title.
 */
import Locale from '../../services/locale';
import type { HeaderEntry } from '../../ui/navigation';

export const LiveHeader: HeaderEntry = () => ({ headerTitle: Locale('navigation.live') });
