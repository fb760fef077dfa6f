export { default } from './container';
export { Toast } from './view';
