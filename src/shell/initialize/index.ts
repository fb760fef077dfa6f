export { default, readStartupValues } from './container';
export { Initialize } from './view';
