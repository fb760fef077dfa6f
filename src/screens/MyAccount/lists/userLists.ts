// The two grid lists of the account, their requests, and the reload that follows a change.
import { actions as user, type ResultsState, type ShowId, type ShowRecordsQuery, type TileRecord, type UserListIds } from '../../../resources/user';
import { detailsOf } from '../../../resources/outcome';
import type { AppDispatch } from '../../../resources/promise';
import type { RootState } from '../../../resources/rootReducer';

export interface UserListKind {
  /** The tile records the grid shows. */
  select(state: RootState): ResultsState<TileRecord>;
  getList: typeof user.getFavourites;
  getDetails: typeof user.getFavouriteDetails;
  remove: typeof user.deleteFavourite;
}

export const favouritesList: UserListKind = {
  select: (state) => state.user.favouritesDetails,
  getList: user.getFavourites,
  getDetails: user.getFavouriteDetails,
  remove: user.deleteFavourite,
};

export const watchList: UserListKind = {
  select: (state) => state.user.watchListDetails,
  getList: user.getWatchlist,
  getDetails: user.getWatchedDetails,
  remove: user.deleteWatchlist,
};

const idsOf = (list: unknown): ShowId[] => (Array.isArray(list) ? (list as ShowId[]) : []);

/** The show-records query of a list reply; a missing id list counts as empty. */
export function detailsQuery(details: Partial<UserListIds> | null | undefined): ShowRecordsQuery {
  return { ShowIds: idsOf(details?.listShows), GroupShowIds: idsOf(details?.listGroupShows) };
}

/**
 * The list, then its show records. Two empty id lists cost no request and empty the grid.
 * Rejects when either request fails.
 */
export async function reloadList(dispatch: AppDispatch, kind: UserListKind): Promise<void> {
  await dispatch(kind.getDetails(detailsQuery(await detailsOf(dispatch(kind.getList())))));
}

/**
 * Removes a show from the list and reloads it, whatever the reply says: the tile leaves the grid
 * only with the new records. A remove that gets no reply stops here (rejects).
 */
export async function removeFromList(dispatch: AppDispatch, kind: UserListKind, id: ShowId, itemType: string): Promise<void> {
  await dispatch(kind.remove(id, itemType));
  await reloadList(dispatch, kind);
}
