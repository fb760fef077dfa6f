/*
 * Titles the airing-dates header with the route's title param, or with a localized text when that
 * is null or undefined.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const TXDatesHeader = titledHeader((navigation) => navigation.getParam('title', null) ?? Locale('episode.episode'));
