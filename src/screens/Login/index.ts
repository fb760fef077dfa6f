import Login from './container';

export { Login };
export { LoginHeader } from './header';
export default Login;
