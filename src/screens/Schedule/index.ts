import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const Schedule = placeholderScreen('Schedule', {
  links: [
    { label: 'Episodes', route: 'Episodes', params: { episodeID: '103', title: 'جدول', go_back_key: 'Schedule', go_back_stack: null } },
  ],
  wrapped: true,
});
export const ScheduleHeader = titledHeader(() => Locale('navigation.schedule'));
export default Schedule;
