// What the show page asks the services for on arrival and after a return from a player or an
// article, written against the page's dispatch operations.
import { detailsOf } from '../../resources/outcome';
import type { ApiResponse } from '../../resources/promise';
import type { ItemId, SeriesRecord, ShowRecord } from '../../resources/showEpisodeDetails';
import { isNewsroom } from '../../ui/navigation';

type Result<D = unknown> = Promise<{ value: ApiResponse<D> }>;

export interface ShowPageOps {
  getShowDetails(id: ItemId): Result<ShowRecord>;
  /** The seasons, then each season's episodes (not waited for). */
  getSeriesList(id: ItemId): Result<{ list?: SeriesRecord[] | null }>;
  getEpisodeList(id: ItemId): Result;
  getVideoClipList(id: ItemId): Result;
  updateViewCount(id: ItemId, kind?: string): Result;
  getAiringDates(id: ItemId): Result;
  getNewsPanels(): Result;
}

// The page loads every record through the show path, so the view is counted as a show's.
export const viewCountKind = 'show';

const ignore = () => undefined;

export const seasonsIn = (details: { list?: SeriesRecord[] | null } | undefined): SeriesRecord[] => (Array.isArray(details?.list) ? details.list : []);

/** Every season's episode list, all at once; their outcomes are not read. */
export function loadSeasonEpisodes(ops: ShowPageOps, seasons: readonly SeriesRecord[]): void {
  for (const season of seasons) if (season.id !== undefined) ops.getEpisodeList(season.id).catch(ignore);
}

/** True once every request has succeeded, false as soon as one fails. */
function settle(requests: Result[], report: (ok: boolean) => void): void {
  Promise.all(requests).then(
    () => report(true),
    () => report(false),
  );
}

export interface ArrivalOptions {
  /** Whether this arrival counts a view of the show. */
  countView: boolean;
  /** The outcome of the requests the page shows or hides its content by. */
  report(ok: boolean): void;
}

/**
 * Seasons, then the show; when both answered with details, the seasons' episodes again and, not
 * waited for, the newsroom's panels, the clips, the view count and the airing dates.
 */
export async function arrivalLoad(ops: ShowPageOps, id: ItemId, { countView, report }: ArrivalOptions): Promise<void> {
  let seasons: SeriesRecord[];
  let show: ShowRecord | undefined;
  try {
    const series = await detailsOf(ops.getSeriesList(id));
    if (series === undefined) return;
    seasons = seasonsIn(series);
    show = await detailsOf(ops.getShowDetails(id));
  } catch {
    return;
  }
  if (show === undefined) return;
  loadSeasonEpisodes(ops, seasons);
  const batch: Result[] = [];
  if (isNewsroom(show.id)) batch.push(ops.getNewsPanels());
  batch.push(ops.getVideoClipList(id));
  if (countView) batch.push(ops.updateViewCount(id, viewCountKind));
  batch.push(ops.getAiringDates(id));
  settle(batch, report);
}

/** After a return from a player or an article: the show, its seasons and clips afresh. The view was counted on the way in. */
export function returnRefetch(ops: ShowPageOps, id: ItemId, report: (ok: boolean) => void): void {
  settle([ops.getShowDetails(id), ops.getSeriesList(id), ops.getVideoClipList(id)], report);
}
