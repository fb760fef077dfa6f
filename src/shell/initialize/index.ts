export { default } from './container';
export { Initialize } from './view';
