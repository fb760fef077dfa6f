export type * from './types';
export type * from './routeParams';
export { onHardwareBack } from './hardwareBack';
export { returnFromHiddenPage } from './returnFromHiddenPage';
