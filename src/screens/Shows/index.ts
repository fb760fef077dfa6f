import Locale from '../../services/locale';
import { titledHeader } from '../../ui/headers';
import { ShowsContainer } from './container';

export const Shows = ShowsContainer;
/** Not used by the route, whose header is the search bar. */
export const ShowsHeader = titledHeader(() => Locale('navigation.programmes'));
export default Shows;
