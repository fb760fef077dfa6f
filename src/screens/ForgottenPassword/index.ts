/*
 * Gathers the page's container and header under the names importers use.
 */
import { ForgottenPasswordContainer } from './container';

export { ForgottenPasswordHeader } from './header';
export { ForgottenPasswordContainer as ForgottenPassword };
export default ForgottenPasswordContainer;
