import { ShowsContainer } from './container';

/** Not used by the route, whose header is the search bar. */
export { ShowsHeader } from './header';
export const Shows = ShowsContainer;
export default Shows;
