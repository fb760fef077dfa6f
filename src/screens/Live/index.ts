import { placeholderScreen } from '../placeholder';

export { LiveHeader } from './header';
export const Live = placeholderScreen('Live', { player: true });
export default Live;
