import { placeholderScreen } from '../placeholder';

export { ForgottenPasswordHeader } from './header';
export const ForgottenPassword = placeholderScreen('ForgottenPassword');
export default ForgottenPassword;
