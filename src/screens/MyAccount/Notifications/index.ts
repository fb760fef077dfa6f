/*
 * Makes the reminders container the folder's default and offers the plain view by name.
 */
import NotificationsContainer from './container';

export { Notifications } from './view';
export default NotificationsContainer;
