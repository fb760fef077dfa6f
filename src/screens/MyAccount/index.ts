/*
 * Exports the account screen, by name and as default, with its header.
 */
import { MyAccountContainer } from './container';

export { MyAccountHeader } from './header';
export { MyAccountContainer as MyAccount };
export default MyAccountContainer;
