import Schedule from './container';

export { ScheduleHeader } from './header';
export { ScheduleView } from './view';
export { Schedule };
export default Schedule;
