import { TXDates } from './container';

export { TXDatesHeader } from './header';
export { TXDates };
export default TXDates;
