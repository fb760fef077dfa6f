/*
 * Builds a titled header from the translated programmes label.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const ShowsHeader = titledHeader(() => Locale('navigation.programmes'));
