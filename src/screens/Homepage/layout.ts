// The home screen's sizes, from the screen width taken once, at first use.
import { Animated, Dimensions } from 'react-native';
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
export function bannerFollow(scrollY: Animated.Value, bannerHeight: number) {
  return {
    opacity: scrollY.interpolate({ inputRange: [0, bannerHeight / 2, bannerHeight], outputRange: [1, 0.5, 0], extrapolate: 'clamp' }),
    transform: [{ translateY: scrollY.interpolate({ inputRange: [0, bannerHeight], outputRange: [0, 50], extrapolate: 'clamp' }) }],
  };
}
