import Locale from '../../services/locale';
import type { HeaderEntry } from '../../ui/navigation';
import { placeholderScreen } from '../placeholder';

export const Live = placeholderScreen('Live', { player: true });
export const LiveHeader: HeaderEntry = () => ({ headerTitle: Locale('navigation.live') });
export default Live;
