import Locale from '../../services/locale';
import { placeholderScreen, titledHeader } from '../placeholder';

export const Register = placeholderScreen('Register');
export const RegisterHeader = titledHeader(() => Locale('register.register'));
export default Register;
