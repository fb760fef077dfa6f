import { ShowsContainer } from './container';

/** Not used by the route, whose header is the search bar. */
export { ShowsHeader } from './header';
export { ShowsContainer as Shows };
export default ShowsContainer;
