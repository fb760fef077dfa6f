/*
 * Re-exports the notification settings container and header for the navigator.
 */
import { NotificationSettingsContainer } from './container';

export { NotificationSettingsHeader } from './header';
export { NotificationSettingsContainer as NotificationSettings };
export default NotificationSettingsContainer;
