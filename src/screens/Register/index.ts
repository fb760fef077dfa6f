/*
 * Re-exports the sign-up container and header for the navigator.
 */
import { RegisterContainer } from './container';

export { RegisterHeader } from './header';
export { RegisterContainer as Register };
export default RegisterContainer;
