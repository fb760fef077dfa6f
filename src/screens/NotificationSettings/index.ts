import NotificationSettingsContainer from './container';

export { NotificationSettings } from './view';
export { NotificationSettingsHeader } from './header';
export default NotificationSettingsContainer;
