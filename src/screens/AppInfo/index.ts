import { titledHeader } from '../../ui/headers';
import { placeholderScreen } from '../placeholder';

export const AppInfo = placeholderScreen('AppInfo');
export const AppInfoHeader = titledHeader(() => 'ONDREL');
export default AppInfo;
