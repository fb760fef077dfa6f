/*
 * Gathers the synopsis page's header and container for importers, the container also as the
 * default.
 */
import { MoreInfoContainer } from './container';

export { MoreInfoHeader } from './header';
export { MoreInfoContainer as MoreInfo };
export default MoreInfoContainer;
