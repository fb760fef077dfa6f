/*
 * Gathers the show page's container and header under one import path.
 */
import { EpisodesContainer } from './container';

export { EpisodesHeader } from './header';
export { EpisodesContainer as Episodes };
export default EpisodesContainer;
