import MyAccountContainer from './container';

export { MyAccount } from './view';
export { MyAccountHeader } from './header';
export default MyAccountContainer;
