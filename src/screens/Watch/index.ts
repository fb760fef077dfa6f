import { placeholderScreen } from '../placeholder';
import { playerHeader } from '../../ui/headers';

export const Watch = placeholderScreen('Watch', { player: true });
export const WatchHeader = playerHeader;
export default Watch;
