import ForgottenPasswordContainer from './container';

export { ForgottenPassword } from './view';
export { ForgottenPasswordHeader } from './header';
export default ForgottenPasswordContainer;
