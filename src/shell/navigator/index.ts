export { AppNavigator } from './AppNavigator';
export { getLastMainRoute, onNavigationStateChange } from './routeChange';
export { getActiveRouteName } from './state';
export { fromRight } from './transition';
