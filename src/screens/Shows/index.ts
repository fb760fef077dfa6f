import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const Shows = placeholderScreen('Shows', {
  links: [
    { label: 'Episodes', route: 'Episodes', params: { episodeID: '102', title: 'برنامه', go_back_key: 'Shows', go_back_stack: 'Shows' } },
    { label: 'Login', route: 'Login' },
  ],
  wrapped: true,
});
export const ShowsHeader = titledHeader(() => Locale('navigation.programmes'));
export default Shows;
