import { placeholderScreen } from '../placeholder';

export { LoginHeader } from './header';
export const Login = placeholderScreen('Login', {
  links: [
    { label: 'Register', route: 'Register' },
    { label: 'ForgottenPassword', route: 'ForgottenPassword' },
  ],
});
export default Login;
