import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const DeleteAccount = placeholderScreen('DeleteAccount');
export const DeleteAccountHeader = titledHeader(() => Locale('account.deleteAccount'));
export default DeleteAccount;
