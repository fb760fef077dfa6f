/*
 * Builds the poll screen's header from its translated title.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const PollHeader = titledHeader(() => Locale('navigation.poll'));
