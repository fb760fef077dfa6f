import { Homepage } from './container';

export { Homepage };
/** The home route shows no header. */
export const HomepageHeader = null;
export default Homepage;
