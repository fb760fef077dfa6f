import type { NavigationHandle } from '../../ui/navigation';
import { placeholderScreen } from '../placeholder';

export { EpisodesHeader } from './header';

// What a show page hands to the pages it opens, so that they can come back to it.
const dataToSendBack = (navigation: NavigationHandle) => ({
  episodeID: navigation.getParam('episodeID', null),
  title: navigation.getParam('title', null),
  go_back_key: 'Episodes',
  go_back_stack: navigation.getParam('go_back_stack', null),
  type: 'episode',
});

export const Episodes = placeholderScreen('Episodes', {
  links: [
    { label: 'MoreInfo', route: 'MoreInfo' },
    { label: 'TXDates', route: 'TXDates' },
    {
      label: 'Watch',
      route: 'Watch',
      params: (navigation) => ({ episodeID: '202', go_back_key: 'Episodes', dataToSendBack: dataToSendBack(navigation) }),
    },
  ],
});

export default Episodes;
