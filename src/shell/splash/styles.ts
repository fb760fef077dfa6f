/*
 * Lays out the splash as a full-size layer above its siblings, with the icon centred and the
 * spinner placed absolutely from a holder below it, so that the spinner's size does not shift the
 * icon.
 */
import { StyleSheet } from 'react-native';
import { handleDensity, isTV } from '../../services/device';
import { colors, spacing } from '../../ui/theme';

/**
 * Read once when the module loads; the sizes below stay fixed from then on.
 */
const tv = isTV();
const iconSize = handleDensity(tv ? 512 : 172);

export const styles = StyleSheet.create({
  Splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Icon: {
    width: iconSize,
    height: iconSize,
    // The browser build counts as Android.
    marginTop: spacing.sm,
  },
  SpinnerHolder: {
    position: 'relative',
  },
  Spinner: {
    position: 'absolute',
    top: -handleDensity(tv ? 140 : 30),
    left: -handleDensity(tv ? 0 : 25),
  },
});

export default styles;
