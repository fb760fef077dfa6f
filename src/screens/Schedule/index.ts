import { placeholderScreen } from '../placeholder';

export { ScheduleHeader } from './header';
export const Schedule = placeholderScreen('Schedule', {
  links: [
    { label: 'Episodes', route: 'Episodes', params: { episodeID: '103', title: 'جدول', go_back_key: 'Schedule', go_back_stack: null } },
  ],
  wrapped: true,
});
export default Schedule;
