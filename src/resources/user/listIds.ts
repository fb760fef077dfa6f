import { detailsIn } from '../reply';
import type { ShowId, UserListIds } from './types';

const isId = (value: unknown): value is ShowId => typeof value === 'number' || (typeof value === 'string' && value !== '');
const isIdList = (value: unknown): value is ShowId[] => Array.isArray(value) && value.every(isId);

/** `details` of a favourites or watch-list reply: both id lists, as lists of ids. */
export function listIdsIn(body: unknown): UserListIds | undefined {
  const details = detailsIn(body);
  const listShows: unknown = details?.listShows;
  const listGroupShows: unknown = details?.listGroupShows;
  if (!isIdList(listShows) || !isIdList(listGroupShows)) return undefined;
  return { listShows, listGroupShows };
}
