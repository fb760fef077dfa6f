/*
 * Makes the synopsis page's header; the title is passed as a function, not as finished text.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const MoreInfoHeader = titledHeader(() => Locale('episode.synopsis'));
