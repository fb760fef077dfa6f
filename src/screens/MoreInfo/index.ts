import { placeholderScreen } from '../placeholder';

export { MoreInfoHeader } from './header';
export const MoreInfo = placeholderScreen('MoreInfo');
export default MoreInfo;
