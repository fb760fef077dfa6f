/*
 * Offers the diagnostics container under its screen name and as default, with its header.
 */
import { AppInfoContainer } from './container';

export { AppInfoHeader } from './header';
export { AppInfoContainer as AppInfo };
export default AppInfoContainer;
