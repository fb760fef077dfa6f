export { AppNavigator } from './AppNavigator';
export { preloadScreens } from './lazyScreen';
export { getLastMainRoute, onNavigationStateChange } from './routeChange';
export { getActiveRouteName } from './state';
export { fromRight } from './transition';
