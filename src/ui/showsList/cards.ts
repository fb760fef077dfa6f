// What a grid card shows and opens, worked out from its record alone.
import type { TileRecord } from '../../resources/programmes/types';
import { sizedImageUrl } from '../../services/addresses';
import { parsedDisplayTitle } from '../../services/displayTitle';
import Locale from '../../services/locale';
import type { EpisodesParams, RouteName, WatchParams } from '../navigation';

/** The portrait image when there is one, else the landscape one; empty without either. */
export function cardImageAddress(record: TileRecord): string {
  return record.portraitImgIxUrl || record.landscapeImgIxUrl || '';
}

/** The image-service request for a card of `width` by `height`: twice the size, cropped. */
export function cardImageUrl(address: string, width: number, height: number): string {
  return address ? sizedImageUrl(address, 2 * width, 2 * height, { exact: true, crop: true }) : '';
}

/** The caption of an episode card: its episode title, else its show title. */
export function cardCaption(record: TileRecord): string {
  return parsedDisplayTitle(record.formattedEpisodeTitle || record.formattedShowTitle);
}

/** "45 minutes" for an episode card; empty when the duration is missing or 0. */
export function durationLine(record: TileRecord): string {
  const minutes = record.DurationInMinutes;
  return minutes ? `${minutes} ${Locale('time.minutes')}` : '';
}

// A field counts as carried even when its value is null.
const carries = (record: TileRecord, field: string) => Object.hasOwn(record, field);

/** The params a card gives the page it opens, back to the host route. */
function pageParams(record: TileRecord, hostRoute: RouteName) {
  return {
    episodeID: carries(record, 'SlideId') ? record.SlideId : record.id,
    title: carries(record, 'displayTitle') ? record.displayTitle : record.SlideTitle,
    go_back_key: hostRoute,
    go_back_stack: hostRoute === 'Shows' ? 'Shows' : null,
  };
}

/** A programme card opens the show page. */
export function showPageParams(record: TileRecord, hostRoute: RouteName): EpisodesParams {
  return pageParams(record, hostRoute);
}

/**
 * An episode card opens the player. The player page stays alive between visits, so every
 * param a clip or an article may have left there is given again: an episode, and nothing else.
 */
export function playerParams(record: TileRecord, hostRoute: RouteName): WatchParams {
  return { ...pageParams(record, hostRoute), type: 'episode', url: null, cast: null, white: false, shareUrl: null };
}
