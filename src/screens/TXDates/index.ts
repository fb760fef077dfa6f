import Locale from '../../services/locale';
import { placeholderScreen, titledHeader } from '../placeholder';

export const TXDates = placeholderScreen('TXDates');
export const TXDatesHeader = titledHeader((navigation) => navigation.getParam('title', Locale('episode.episode')));
export default TXDates;
