import { placeholderScreen } from '../placeholder';

export { AppInfoHeader } from './header';
export const AppInfo = placeholderScreen('AppInfo');
export default AppInfo;
