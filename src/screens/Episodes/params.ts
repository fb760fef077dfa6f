// The show page's route params and the record it hands to the pages it opens.
import type { ItemId } from '../../resources/showEpisodeDetails';
import Locale from '../../services/locale';
import type { NavigationHandle } from '../../ui/navigation';
import type { SlideReturnRecord } from '../../ui/slider';

type Page = NavigationHandle<'Episodes'>;

/** The show id of the page; null when the opener gave none, and the page then asks for nothing. */
export function pageShowId(navigation: Page): ItemId | null {
  const id = navigation.getParam('episodeID', null);
  return id === null || id === '' || String(id) === '-1' ? null : id;
}

/** What a card's page gives back to come back here: clips keep the page's way back, seasons go back through the catalogue when it opened the page. */
export function dataToSendBack(navigation: Page, row: 'clips' | 'seasons'): SlideReturnRecord {
  const goBackStack = row === 'clips' ? navigation.getParam('go_back_stack', null) : navigation.getParam('go_back_key', undefined) === 'Shows' ? 'Shows' : null;
  return {
    episodeID: navigation.getParam('episodeID', -1),
    title: navigation.getParam('title', null) ?? Locale('episode.episode'),
    go_back_key: 'Episodes',
    go_back_stack: goBackStack,
    type: 'episode',
  };
}

/** Hardware back and the header arrow: the catalogue when the page came from it, else one step back. */
export function leavePage(navigation: Page): void {
  if (navigation.getParam('go_back_stack', null)) navigation.navigate('Shows', { noUpdate: true });
  else navigation.goBack();
}
