import { placeholderScreen } from '../placeholder';

export { WatchHeader } from './header';
export const Watch = placeholderScreen('Watch', { player: true });
export default Watch;
