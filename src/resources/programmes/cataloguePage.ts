import { detailsIn, listIn } from '../reply';
import type { CataloguePage, TileRecord } from './types';

/** The page of a catalogue reply: its list, and the numbers that decide replacing and paging. */
export function cataloguePage(body: unknown): CataloguePage | undefined {
  const list = listIn(body);
  const details = detailsIn(body);
  if (list === undefined || details === undefined) return undefined;
  const { pageNumber, resultsCount } = details;
  if (!Number.isFinite(pageNumber) || !Number.isFinite(resultsCount)) return undefined;
  return { list: list as unknown as TileRecord[], pageNumber: pageNumber as number, resultsCount: resultsCount as number };
}
