// The home list's items, top to bottom, and the rule that trades them for the cannot-connect view.
import type { AdditionalShowSection, SlideRecord } from '../../resources/home';
import type { NetworkRecord } from '../../resources/network';

export type HomeSection =
  | { kind: 'banner' }
  | { kind: 'news' }
  | { kind: 'row'; title: string; data: readonly SlideRecord[]; slideKey: string };

export interface HomeFeeds {
  catchUp: readonly SlideRecord[];
  catchUpTitle: string;
  newsBannerShown: boolean;
  featured: readonly SlideRecord[];
  featuredTitle: string;
  extraRows: readonly HomeSection[];
}

// The feed's check reads only its outer list: a row's own cards come as the service sent them.
const isCard = (entry: unknown): entry is SlideRecord => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * One row per extra show section, titled as the service sends it; a missing list (or anything
 * but a list) is an empty row, and an entry that is not a record draws no card.
 */
export function extraRows(sections: readonly AdditionalShowSection[]): HomeSection[] {
  return sections.map((section, i) => ({
    kind: 'row',
    title: section.slideTitle,
    data: Array.isArray(section.listEpisodes) ? (section.listEpisodes as readonly unknown[]).filter(isCard) : [],
    slideKey: `home_additional_${i}`,
  }));
}

export function homeSections(feeds: HomeFeeds): HomeSection[] {
  return [
    { kind: 'banner' },
    ...(feeds.catchUp.length ? [{ kind: 'row', title: feeds.catchUpTitle, data: feeds.catchUp, slideKey: 'home_1' } as const] : []),
    ...(feeds.newsBannerShown ? [{ kind: 'news' } as const] : []),
    ...(feeds.featured.length ? [{ kind: 'row', title: feeds.featuredTitle, data: feeds.featured, slideKey: 'home_2' } as const] : []),
    ...feeds.extraRows,
  ];
}

/** Before the first report the device counts as offline. */
export function isOnline(network: NetworkRecord): boolean {
  return typeof network === 'object' && network.isConnected === true;
}

/**
 * After a failed load: the cannot-connect view, unless the device is offline and has banners
 * stored, which then stay on screen with the rest of the stored feeds.
 */
export function failureHidesContent(storedBanners: number, network: NetworkRecord): boolean {
  return storedBanners === 0 || isOnline(network);
}
