/*
 * Titles the show page from its route, falling back to a localized word, and sends back presses
 * through leavePage.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { leavePage } from './params';

export const EpisodesHeader = titledHeader(
  (navigation) => navigation.getParam('title', null) ?? Locale('episode.episode'),
  (navigation) => leavePage(navigation as Parameters<typeof leavePage>[0]),
);
