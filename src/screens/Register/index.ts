import RegisterContainer from './container';

export { Register } from './view';
export { RegisterHeader } from './header';
export default RegisterContainer;
