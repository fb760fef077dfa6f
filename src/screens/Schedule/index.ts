/*
 * Re-exports the container, as Schedule and as default, with its header.
 */
import { ScheduleContainer } from './container';

export { ScheduleHeader } from './header';
export { ScheduleContainer as Schedule };
export default ScheduleContainer;
