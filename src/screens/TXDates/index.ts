/*
 * Gathers the screen's header and container under one import path, with the container also as the
 * default export.
 */
import { TXDatesContainer } from './container';

export { TXDatesHeader } from './header';
export { TXDatesContainer as TXDates };
export default TXDatesContainer;
