// The home screen's sizes, from the screen width taken once, at first use.
import { Dimensions } from 'react-native';
import { byDevice } from '../../ui/theme';

export interface HomeLayout {
  screenWidth: number;
  /** The carousel's height: a square on phones, a wide strip on TV. */
  bannerHeight: number;
  bannerBoxWidth: number;
}

export const homeLayout = byDevice((tv): HomeLayout => {
  const screenWidth = Dimensions.get('window').width;
  return {
    screenWidth,
    bannerHeight: tv ? screenWidth / 3.222 : screenWidth,
    bannerBoxWidth: tv ? screenWidth - 90 : screenWidth,
  };
});

/** As the list scrolls the banner fades out and lags up to 50 units behind inside its clipped section. */
export function bannerFollow(offset: number, bannerHeight: number): { opacity: number; translateY: number } {
  const through = bannerHeight > 0 ? Math.min(Math.max(offset / bannerHeight, 0), 1) : 0;
  return { opacity: 1 - through, translateY: 50 * through };
}
