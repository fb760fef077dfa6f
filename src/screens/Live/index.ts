/*
 * Gathers the live screen's exports, with the container also as default.
 */
import { LiveContainer } from './container';

export { FullScreenHeader, LiveHeader, Reload, type LiveParams } from './header';
export { LiveContainer as Live };
export default LiveContainer;
