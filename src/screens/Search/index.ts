/*
 * Re-exports the search container under two names: Search and the default.
 */
import { SearchContainer } from './container';

export { SearchContainer as Search };
export default SearchContainer;
