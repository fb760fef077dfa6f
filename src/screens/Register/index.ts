import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const Register = placeholderScreen('Register');
export const RegisterHeader = titledHeader(() => Locale('register.register'));
export default Register;
