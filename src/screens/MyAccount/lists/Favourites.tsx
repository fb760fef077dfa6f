/*
 * Binds the shared grid tab to `favouritesList`, which supplies its selector, loads and remove
 * request.
 */
import type { ScreenProps } from '../../../ui/navigation';
import { ListTab } from './ListTab';
import { favouritesList } from './userLists';

export function Favourites({ navigation }: ScreenProps<'MyAccount'>) {
  return <ListTab navigation={navigation} kind={favouritesList} />;
}

export default Favourites;
