import AppInfoContainer from './container';

export { AppInfo } from './view';
export { AppInfoHeader } from './header';
export default AppInfoContainer;
