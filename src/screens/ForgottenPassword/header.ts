/*
 * Builds the page's header, its title looked up through a callback.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const ForgottenPasswordHeader = titledHeader(() => Locale('forgotten.title'));
