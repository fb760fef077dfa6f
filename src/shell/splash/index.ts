export { Loading, type LoadingProps } from './view';
export { default } from './view';
