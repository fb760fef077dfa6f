import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const MoreInfo = placeholderScreen('MoreInfo');
export const MoreInfoHeader = titledHeader(() => Locale('episode.synopsis'));
export default MoreInfo;
