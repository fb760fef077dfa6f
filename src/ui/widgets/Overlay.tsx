import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusFrame } from '../../platform/focus';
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

/** On TV the red focus frame over a button while it holds the remote's focus, and its callbacks. */
export function useOverlayFrame() {
  const { focused, handlers } = useFocusFrame(isTV());
  return { frame: focused ? <Overlay /> : null, ...handlers };
}
