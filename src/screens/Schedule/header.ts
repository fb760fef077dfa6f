/*
 * Builds the header from a callback that looks up its title.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const ScheduleHeader = titledHeader(() => Locale('navigation.schedule'));
