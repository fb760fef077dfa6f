import Locale from '../../services/locale';
import { placeholderScreen, titledHeader } from '../placeholder';

export const DeleteAccount = placeholderScreen('DeleteAccount');
export const DeleteAccountHeader = titledHeader(() => Locale('account.deleteAccount'));
export default DeleteAccount;
