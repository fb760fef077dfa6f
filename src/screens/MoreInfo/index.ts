import Locale from '../../services/locale';
import { placeholderScreen, titledHeader } from '../placeholder';

export const MoreInfo = placeholderScreen('MoreInfo');
export const MoreInfoHeader = titledHeader(() => Locale('episode.synopsis'));
export default MoreInfo;
