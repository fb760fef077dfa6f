/*
 * Builds the sign-up screen's header from its translated title.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const RegisterHeader = titledHeader(() => Locale('register.register'));
