// One grid tab of the account (watch list or favourites): the list's show tiles, each with a
// control that removes the show and reloads the list.
import { memo, useCallback } from 'react';
import type { RequestStatus } from '../../../resources/promise';
import type { TileRecord } from '../../../resources/user';
import { isTV } from '../../../services/device';
import { useAppDispatch, useAppSelector } from '../../../ui/hooks';
import type { NavigationHandle } from '../../../ui/navigation';
import { ShowsList } from '../../../ui/showsList';
import styles from './styles';
import { removeFromList, type UserListKind } from './userLists';

export interface ListGridProps {
  results: readonly TileRecord[];
  /** Read with `results`: a change of status alone draws nothing. */
  status: RequestStatus;
  navigation: NavigationHandle<'MyAccount'>;
  onCrossPress: (id: TileRecord['id'], slideType: TileRecord['slideType']) => void;
}

function Grid({ results, status, navigation, onCrossPress }: ListGridProps) {
  return (
    <ShowsList
      data={results}
      status={status}
      navigation={navigation}
      displayCross
      onCrossPress={onCrossPress}
      style={isTV() ? styles.TVGrid : undefined}
    />
  );
}

/** Drawn again only for a new list of records (or a new handle or handler). */
export const ListGrid = memo(
  Grid,
  (before, after) => before.results === after.results && before.navigation === after.navigation && before.onCrossPress === after.onCrossPress,
);

const ignore = () => undefined;

export function ListTab({ navigation, kind }: { navigation: NavigationHandle<'MyAccount'>; kind: UserListKind }) {
  const dispatch = useAppDispatch();
  const { results, status } = useAppSelector(kind.select);
  const onCrossPress = useCallback(
    (id: TileRecord['id'], slideType: TileRecord['slideType']) => {
      if (id === undefined) return;
      // A remove or reload without a reply leaves the grid as it is.
      removeFromList(dispatch, kind, id, slideType ?? '').catch(ignore);
    },
    [dispatch, kind],
  );
  return <ListGrid results={results} status={status} navigation={navigation} onCrossPress={onCrossPress} />;
}
