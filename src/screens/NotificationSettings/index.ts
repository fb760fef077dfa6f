import { placeholderScreen } from '../placeholder';

export { NotificationSettingsHeader } from './header';
export const NotificationSettings = placeholderScreen('NotificationSettings');

export default NotificationSettings;
