import { placeholderScreen } from '../placeholder';
import { playerHeader } from '../placeholder/playerHeader';

export const Watch = placeholderScreen('Watch', { player: true });
export const WatchHeader = playerHeader;
export default Watch;
