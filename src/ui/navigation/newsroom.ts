import type { RouteParams } from './routeParams';
import type { NavigationHandle, RouteSnapshot } from './types';

/** The newsroom programme, whose show page also lists the news panels; openers pass its id as text. */
export const newsroomShowId = '1060';
export const newsroomTitle = 'اتاق خبر';

/** The show page knows the newsroom by the decimal text of the show's id. */
export const isNewsroom = (showId: unknown): boolean => String(showId) === newsroomShowId;

/**
 * The way of the news banner and of the TV bar's "News" to the newsroom's show page; the keys it
 * does not set are cleared.
 */
export function openNewsroom(navigation: Pick<NavigationHandle, 'navigate'> & { state: Pick<RouteSnapshot, 'routeName'> }): void {
  navigation.navigate('Episodes', {
    episodeID: newsroomShowId,
    title: newsroomTitle,
    go_back_key: navigation.state.routeName,
    go_back_stack: null,
    white: false,
  });
}

/** The article page's way to the newsroom: back to the show page, news clips. */
export const newsroomFromArticle: RouteParams['Episodes'] = {
  episodeID: newsroomShowId,
  title: newsroomTitle,
  go_back_key: 'Episodes',
  type: 'newsclip',
};
