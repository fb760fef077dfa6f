import { SearchContainer } from './container';

export const Search = SearchContainer;
export default Search;
