/*
 * Gathers the article page's container and header for importers of this folder.
 */
import { NewsDetailsContainer } from './container';

export { NewsDetailsHeader } from './header';
export { NewsDetailsContainer as NewsDetails };
export default NewsDetailsContainer;
