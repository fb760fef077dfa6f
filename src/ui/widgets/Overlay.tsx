import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { focusFrameProps } from '../../platform/focus';
import { handleDensity, isTV } from '../../services/device';
import { colors } from '../theme';

const styles = StyleSheet.create({
  Overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: handleDensity(6),
    borderColor: colors.focusFrame,
  },
});

/** The red TV focus frame over its parent. */
export function Overlay({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="focus-overlay" pointerEvents="none" style={[styles.Overlay, style]} />;
}

export default Overlay;

/**
 * On TV the red frame over the touchable it is drawn in (or drawn just after), shown by the
 * browser while that touchable holds the remote's focus: a move of the focus draws nothing anew.
 */
export function FocusOverlay({ style, tv = isTV() }: { style?: StyleProp<ViewStyle>; tv?: boolean }) {
  if (!tv) return null;
  return <View testID="focus-overlay" pointerEvents="none" {...focusFrameProps} style={[styles.Overlay, style]} />;
}
