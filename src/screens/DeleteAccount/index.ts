import { placeholderScreen } from '../placeholder';

export { DeleteAccountHeader } from './header';
export const DeleteAccount = placeholderScreen('DeleteAccount');
export default DeleteAccount;
