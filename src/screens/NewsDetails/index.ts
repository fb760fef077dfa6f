import { placeholderScreen } from '../placeholder';

export { NewsDetailsHeader } from './header';
export const NewsDetails = placeholderScreen('NewsDetails', { player: true });

export default NewsDetails;
