// The hero carousel's rules: which banners get a page, which page shows, where a press goes.
import type { BannerRecord } from '../../../resources/home';
import { sizedImageUrl } from '../../../services/addresses';
import type { NavigationHandle, RouteName, WatchParams } from '../../../ui/navigation';

/** A banner with a page, and its position among all banner records. */
export interface DrawnBanner {
  record: BannerRecord;
  position: number;
}

/** The slide a return to the home screen shows: the next one, after the last the first. */
export function nextSlide(current: number, count: number): number {
  return current < count - 1 ? current + 1 : 0;
}

/** The banners that get a page: on TV no poll, which a remote cannot fill in. */
export function drawnBanners(records: readonly BannerRecord[], tv: boolean): DrawnBanner[] {
  return records.map((record, position) => ({ record, position })).filter(({ record }) => !(tv && record.slideType === 'poll'));
}

/**
 * The page that shows for `currentSlide`, which counts every banner record: its own page, or
 * where a dropped poll stands, the next drawn page (after the last, the first). So the page on
 * screen is always the page that takes the focus and the press.
 */
export function shownPage(drawn: readonly DrawnBanner[], currentSlide: number): number {
  const at = drawn.findIndex(({ position }) => position >= currentSlide);
  return at < 0 ? 0 : at;
}

export function hasStraps(record: BannerRecord): boolean {
  return Boolean(record.strapline1 || record.strapline2 || record.strapline3);
}

/** TV shows its picture as sent; phones ask for twice the page size, cropped. */
export function bannerImageAddress(record: BannerRecord, tv: boolean, width: number, height: number): string {
  if (tv) return record.landscapeImgIxUrl1 ?? '';
  return sizedImageUrl(record.landscapeImgIxUrl2 ?? '', 2 * width, 2 * height, { crop: true, exact: true });
}

// Watch and the show page are kept alive between openers: keys a banner does not set are cleared.
function watchParams(record: BannerRecord, type: 'episode' | 'videoclip', currentRoute: RouteName): WatchParams {
  return {
    episodeID: record.slideID,
    title: record.urlTitle,
    go_back_key: currentRoute,
    type,
    cast: null,
    url: null,
    shareUrl: null,
    white: false,
    dataToSendBack: null,
  };
}

/** Opens what a banner stands for; a kind not listed opens nothing. */
export function openBanner(navigation: NavigationHandle, record: BannerRecord): void {
  const currentRoute = navigation.state.routeName;
  switch (record.slideType) {
    case 'show':
    case 'groupshow':
      navigation.navigate('Episodes', { episodeID: record.slideID, title: record.urlTitle, go_back_key: currentRoute, go_back_stack: null, white: false });
      return;
    case 'poll':
      navigation.navigate('Poll', { url: record.url });
      return;
    case 'news':
      navigation.navigate('NewsDetails', { id: record.slideID, title: record.urlTitle, white: true });
      return;
    case 'episode':
      navigation.navigate('Watch', watchParams(record, 'episode', currentRoute));
      return;
    case 'video-clip':
      navigation.navigate('Watch', watchParams(record, 'videoclip', currentRoute));
  }
}
