import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const Login = placeholderScreen('Login', {
  links: [
    { label: 'Register', route: 'Register' },
    { label: 'ForgottenPassword', route: 'ForgottenPassword' },
  ],
});
export const LoginHeader = titledHeader(() => Locale('login.title'));
export default Login;
