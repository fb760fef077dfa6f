import { useDeferredValue, useMemo, useState } from 'react';
import { actions as home } from '../../resources/home';
import Locale from '../../services/locale';
import { useVisit, type ScreenProps } from '../../ui/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../ui/hooks';
import { extraRows, failureHidesContent, homeSections } from './sections';
import { homeLayout } from './layout';
import { useBannerFollow } from './useBannerFollow';
import { HomepageView } from './view';

// The carousel's current page always asks for the TV preferred focus.
const screen = true;

/** The home screen: reloads its five feeds at each visit and shows them in one list. */
export function HomepageContainer({ navigation }: ScreenProps<'Homepage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [serverStatus, setServerStatus] = useState(true);
  const follow = useBannerFollow(homeLayout().bannerHeight);
  const catchUp = useAppSelector((state) => state.home.catchUp.results);
  const featured = useAppSelector((state) => state.home.featured.results);
  const additionalShows = useAppSelector((state) => state.home.additionalShows.results);
  const newsBannerShown = useAppSelector((state) => state.home.newsBanners.status === 'FULFILLED');

  useVisit(navigation, {
    arrive: () => {
      const loads = [
        dispatch(home.getBanners()),
        dispatch(home.getNewsBanners()),
        dispatch(home.getFeatured()),
        dispatch(home.getCatchUp()),
        dispatch(home.getAdditionalShows()),
      ];
      Promise.all(loads).then(
        () => setServerStatus(true),
        () => {
          // Judged by what is stored and the network's last report when the failure arrives.
          const { home: feeds, network } = store.getState();
          if (failureHidesContent(feeds.banners.results.length, network)) setServerStatus(false);
        },
      );
    },
  });

  const rows = useMemo(() => extraRows(additionalShows), [additionalShows]);
  const sections = useMemo(
    () =>
      homeSections({
        catchUp,
        catchUpTitle: Locale('home.catchup'),
        newsBannerShown,
        featured,
        featuredTitle: Locale('programmes.featured'),
        extraRows: rows,
      }),
    [catchUp, newsBannerShown, featured, rows],
  );
  // The feeds answer one by one: each drawing of what came is done in slices the browser can
  // interleave with the next answers and frames, not in one long task per answer.
  const shown = useDeferredValue(sections);

  return useMemo(
    () => <HomepageView navigation={navigation} serverStatus={serverStatus} sections={shown} bannerRef={follow.banner} onScroll={follow.onScroll} screen={screen} />,
    [navigation, serverStatus, shown, follow.banner, follow.onScroll],
  );
}
