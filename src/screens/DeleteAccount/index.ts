/*
 * Offers the deletion container under its screen name and as default, with its header.
 */
import { DeleteAccountContainer } from './container';

export { DeleteAccountHeader } from './header';
export { DeleteAccountContainer as DeleteAccount };
export default DeleteAccountContainer;
