import { useMemo, useRef, useState } from 'react';
import type { BannerRecord } from '../../../resources/home';
import { isTV } from '../../../services/device';
import { useVisit, type NavigationHandle } from '../../../ui/navigation';
import { useAppSelector } from '../../../ui/hooks';
import { drawnBanners, nextSlide, openBanner, shownPage } from './banners';
import { BannerView } from './view';

export interface BannerProps {
  navigation: NavigationHandle;
  /** The carousel's height. */
  headerHeight: number;
  /** The current page asks for the TV preferred focus. */
  screen: boolean;
  /** The carousel's width: the screen width. */
  screenWidth: number;
}

/** The hero carousel: one page per home banner, moving on by one each time Home comes back into view. */
export function Banner({ navigation, headerHeight, screen, screenWidth }: BannerProps) {
  const tv = isTV();
  const records = useAppSelector((state) => state.home.banners.results);
  const [currentSlide, setCurrentSlide] = useState(0);
  // Turns true at the first arrival, the one at start-up, which leaves the first banner in place.
  const bannerLoaded = useRef(false);
  useVisit(navigation, {
    arrive: () => {
      if (!bannerLoaded.current) {
        bannerLoaded.current = true;
        return;
      }
      setCurrentSlide((slide) => nextSlide(slide, records.length));
    },
  });

  const pages = useMemo(() => (records.length ? drawnBanners(records, tv) : undefined), [records, tv]);

  return (
    <BannerView
      width={screenWidth}
      height={headerHeight}
      tv={tv}
      pages={pages}
      currentPage={pages ? shownPage(pages, currentSlide) : 0}
      preferredFocus={screen}
      onPress={(record: BannerRecord) => openBanner(navigation, record)}
    />
  );
}
