import { MoreInfo } from './container';

export { MoreInfoHeader } from './header';
export { MoreInfo };
export default MoreInfo;
