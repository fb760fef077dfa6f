export { AppTabBar, type AppTabBarProps } from './AppTabBar';
export { isButtonActive, tabButtons } from './buttons';
