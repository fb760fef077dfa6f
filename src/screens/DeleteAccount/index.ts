import DeleteAccountContainer from './container';

export { DeleteAccount } from './view';
export { DeleteAccountHeader } from './header';
export default DeleteAccountContainer;
