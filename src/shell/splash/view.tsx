/*
 * Draws the splash over the app until loading is done, and takes the native splash down once the
 * icon has loaded or failed. The caller owns the animated value and drives the exit with it.
 */
import { Animated, Image, View } from 'react-native';
import SplashScreen from '../../platform/splash';
import appIcon from '../../../assets/icon-384x384.png';
import { colors } from '../../ui/theme';
import styles from './styles';
import { ThreeBounce } from './ThreeBounce';

export interface LoadingProps {
  isLoaded: boolean;
  splashscreen: Animated.Value;
}

// The native splash goes once the icon is drawn; a failed icon must not keep it up.
const hideNativeSplash = () => SplashScreen.hide();

export function Loading({ isLoaded, splashscreen }: LoadingProps) {
  // Removes the splash at once, wherever the animation stands, so a visible fade has to finish
  // before isLoaded turns true.
  if (isLoaded) return null;
  const opacity = splashscreen.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // As the value runs from 0 to 1 the splash grows while it fades: at 0.5 it is three times its
  // size and half opaque.
  const scale = splashscreen.interpolate({ inputRange: [0, 1], outputRange: [1, 5] });
  return (
    <Animated.View testID="splash" style={[styles.Splash, { opacity, transform: [{ scale }] }]}>
      <Image
        testID="splash-icon"
        source={{ uri: appIcon }}
        resizeMode="contain"
        style={styles.Icon}
        onLoad={hideNativeSplash}
        onError={hideNativeSplash}
      />
      <View style={styles.SpinnerHolder}>
        <ThreeBounce style={styles.Spinner} size={50} color={colors.text} />
      </View>
    </Animated.View>
  );
}

export default Loading;
