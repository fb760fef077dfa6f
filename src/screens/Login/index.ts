/*
 * Gathers the login screen's header and container for importers, the container also as the
 * default.
 */
import { LoginContainer } from './container';

export { LoginHeader } from './header';
export { LoginContainer as Login };
export default LoginContainer;
