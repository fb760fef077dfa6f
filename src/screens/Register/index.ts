import { placeholderScreen } from '../placeholder';

export { RegisterHeader } from './header';
export const Register = placeholderScreen('Register');
export default Register;
