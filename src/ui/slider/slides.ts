// What a card makes of its record: shape, picture, caption and where a press goes, by `slideType`.
import type { SlideRecord } from '../../resources/home';
import { handleDensity } from '../../services/device';
import { parsedDisplayTitle } from '../../services/displayTitle';
import type { NavigationHandle, Params, RouteName, WatchParams } from '../navigation';

export type SlideShape = 'landscape' | 'portrait';

/** The record a show page hands to the pages it opens, so that they can come back to it. */
export type SlideReturnRecord = Params & { go_back_stack?: string | null };

const landscapeKinds = new Set(['episode', 'videoclip', 'news', 'newscategory']);

/** Episodes, clips and news are 16:9; anything else is a show with a portrait poster. */
export function slideShape(record: SlideRecord): SlideShape {
  return record.slideType !== undefined && landscapeKinds.has(record.slideType) ? 'landscape' : 'portrait';
}

/** The picture address the card sizes: the 16:9 picture, or a show's poster. */
export function slideImageField(record: SlideRecord): string | undefined {
  return slideShape(record) === 'landscape' ? record.landscapeImgIxUrl : record.portraitImgIxUrl;
}

/** The caption under a card; shows have none. */
export function SlideTitle(record: SlideRecord): string {
  switch (record.slideType) {
    case 'episode':
      return parsedDisplayTitle(record.formattedEpisodeTitle);
    case 'videoclip':
      return record.videoclipTitle ?? '';
    case 'news':
      return record.newsTitle ?? '';
    case 'newscategory':
      return record.categoryTitle ?? '';
    default:
      return '';
  }
}

// Watch is kept alive between openers: every key one opener sets, the others clear.
function watchParams(record: SlideRecord, type: 'episode' | 'videoclip', title: string, currentRoute: RouteName, back?: SlideReturnRecord): WatchParams {
  return {
    episodeID: record.id,
    type,
    title,
    url: null,
    cast: null,
    shareUrl: null,
    white: false,
    go_back_key: currentRoute,
    dataToSendBack: back ?? null,
  };
}

/**
 * Opens what the card stands for, from the screen holding the row and the row's `dataToSendBack`.
 * A news category opens nothing: no screen answers to it.
 */
export function openSlide(navigation: NavigationHandle, record: SlideRecord, back?: SlideReturnRecord): void {
  const currentRoute = navigation.state.routeName;
  switch (record.slideType) {
    case 'episode':
      navigation.navigate('Watch', watchParams(record, 'episode', parsedDisplayTitle(record.formattedEpisodeTitle), currentRoute, back));
      return;
    case 'videoclip':
      navigation.navigate('Watch', watchParams(record, 'videoclip', record.videoclipTitle ?? '', currentRoute, back));
      return;
    case 'news':
      navigation.navigate('NewsDetails', { id: record.id, title: '', white: true });
      return;
    case 'newscategory':
      return;
    default:
      navigation.navigate('Episodes', {
        episodeID: record.id,
        title: record.slideTitle,
        go_back_key: currentRoute,
        go_back_stack: back?.go_back_stack ?? null,
        white: false,
      });
  }
}

/** A card's key: its position, then the row's key, so rows on one screen never share keys. */
export function slideCardKey(index: number, slideKey: string): string {
  return `${index}${slideKey}`;
}

export interface CardSpacing {
  paddingLeft: number;
  paddingRight: number;
}

// The row's outer ends get more room: the first card on its right, the last on its left.
const edgeSpace = 15;
const cardSpace = 2.5;

export function slideCardSpacing(index: number, length: number): CardSpacing {
  return {
    paddingRight: handleDensity(index === 0 ? edgeSpace : cardSpace),
    paddingLeft: handleDensity(index === length - 1 ? edgeSpace : cardSpace),
  };
}
