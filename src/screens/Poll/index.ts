/*
 * Re-exports the poll container and header for the navigator.
 */
import { PollContainer } from './container';

export { PollHeader } from './header';
export { PollContainer as Poll };
export default PollContainer;
