export { default } from './container';
export type { TVNavbarOwnProps } from './container';
export { TVNavbar } from './view';
export type { TVNavbarNavigation } from './view';
