export { AppNavigator } from './AppNavigator';
export { getLastMainRoute, onNavigationStateChange } from './routeChange';
export { getActiveRouteName } from './state';
export { fromRight } from './transition';
export { onHardwareBack } from './hardwareBack';
export { returnFromHiddenPage } from './returnFromHiddenPage';
export type * from './types';
