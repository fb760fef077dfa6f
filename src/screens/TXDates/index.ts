import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const TXDates = placeholderScreen('TXDates');
export const TXDatesHeader = titledHeader((navigation) => navigation.getParam('title', null) ?? Locale('episode.episode'));
export default TXDates;
