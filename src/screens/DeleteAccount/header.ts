/*
 * Builds the deletion page's header, passing its localised title as a function.
 */
import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';

export const DeleteAccountHeader = titledHeader(() => Locale('account.deleteAccount'));
