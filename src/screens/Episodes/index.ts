import Locale from '../../services/locale';
import type { NavigationHandle } from '../../ui/navigation';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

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

export const EpisodesHeader = titledHeader(
  (navigation) => navigation.getParam('title', null) ?? Locale('episode.episode'),
  (navigation) => {
    if (navigation.getParam('go_back_stack', null)) navigation.navigate('Shows', { noUpdate: true });
    else navigation.goBack();
  },
);

export default Episodes;
