import Locale from '../../services/locale';
import { placeholderScreen, titledHeader } from '../placeholder';

export const Live = placeholderScreen('Live', { player: true });
export const LiveHeader = titledHeader(() => Locale('navigation.live'));
export default Live;
