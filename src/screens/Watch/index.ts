/*
 * Gathers the watch screen's header and container under one import path.
 */
import { WatchContainer } from './container';

export { WatchHeader } from './header';
export { WatchContainer as Watch };
export default WatchContainer;
