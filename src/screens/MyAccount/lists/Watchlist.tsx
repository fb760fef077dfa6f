/*
 * Binds the shared grid tab to `watchList`, a module constant, so its cross handler survives
 * redraws.
 */
import type { ScreenProps } from '../../../ui/navigation';
import { ListTab } from './ListTab';
import { watchList } from './userLists';

export function Watchlist({ navigation }: ScreenProps<'MyAccount'>) {
  return <ListTab navigation={navigation} kind={watchList} />;
}

export default Watchlist;
