import { placeholderScreen } from '../placeholder';

export { TXDatesHeader } from './header';
export const TXDates = placeholderScreen('TXDates');
export default TXDates;
