import type { NavigationHandle } from '../../../ui/navigation';

/** The newsroom programme, whose show page also lists the news panels. */
export const newsroomShowId = '1060';
export const newsroomTitle = 'اتاق خبر';

/** The news banner always opens the newsroom's show page; the keys it does not set are cleared. */
export function openNewsroom(navigation: NavigationHandle): void {
  navigation.navigate('Episodes', {
    episodeID: newsroomShowId,
    title: newsroomTitle,
    go_back_key: navigation.state.routeName,
    go_back_stack: null,
    white: false,
  });
}
