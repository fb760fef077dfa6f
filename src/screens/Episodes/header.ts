import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const EpisodesHeader = titledHeader(
  (navigation) => navigation.getParam('title', null) ?? Locale('episode.episode'),
  (navigation) => {
    if (navigation.getParam('go_back_stack', null)) navigation.navigate('Shows', { noUpdate: true });
    else navigation.goBack();
  },
);
