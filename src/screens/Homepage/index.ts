/*
 * Exposes the home container as Homepage, by name and by default.
 */
import { HomepageContainer } from './container';

export { HomepageContainer as Homepage };
export default HomepageContainer;
