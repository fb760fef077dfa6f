import type { GroupedShowRecord, ShowRecord } from './types';

/** The show record of a grouped show: the eight fields the show page reads, under the show's names. */
export function correctGroupedShowKeys(grouped: GroupedShowRecord): ShowRecord {
  return {
    id: grouped.id,
    showTitle: grouped.groupedShowTitle,
    showSynopsis: grouped.groupedShowSynopsis,
    shortDescription: grouped.groupedShowShortDescription,
    showShareDescription: grouped.groupedShowShareDescription,
    landscapeImgIxUrl: grouped.landscapeImgIxUrl,
    backgroundImgIxUrl: grouped.backgroundImgIxUrl,
    overlayImgIxUrl: grouped.overlayImgIxUrl,
    type: 'groupedShow',
  };
}
