import { detailsIn } from '../reply';
import type { UserListIds } from './types';

const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** `details` of a favourites or watch-list reply: both id lists, as lists of ids. */
export function listIdsIn(body: unknown): UserListIds | undefined {
  const details = detailsIn(body);
  const { listShows, listGroupShows } = details ?? {};
  if (!Array.isArray(listShows) || !Array.isArray(listGroupShows) || !listShows.every(isId) || !listGroupShows.every(isId)) return undefined;
  return { listShows, listGroupShows } as UserListIds;
}
