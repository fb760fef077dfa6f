import { Text, View, type LayoutChangeEvent } from 'react-native';
import { Focusable } from '../../platform/focus';
import { tvParallaxSettings } from '../../services/settings';
import { colors } from '../theme';
import styles from './styles';

export interface TVNavbarButtonProps {
  index: number;
  id: string;
  title: string;
  onPress: () => void;
  onLayout: (width: number, index: number) => void;
  white: boolean;
  /** The label of the hosting screen's own button is highlighted. */
  isCurrentRoute: boolean;
  isLastItem: boolean;
  hasTVPreferredFocus: boolean;
  onFocus: (index: number) => void;
  onBlur: (index: number) => void;
}

export function TVNavbarButton({
  index,
  id,
  title,
  onPress,
  onLayout,
  white,
  isCurrentRoute,
  isLastItem,
  hasTVPreferredFocus,
  onFocus,
  onBlur,
}: TVNavbarButtonProps) {
  const labelColour = isCurrentRoute ? (white ? colors.tvBarCurrentOnLight : colors.tvBarCurrent) : colors.muted;
  return (
    <Focusable
      testID={`tv-navbar-${id}`}
      activeOpacity={1}
      tvParallaxProperties={tvParallaxSettings}
      hasTVPreferredFocus={hasTVPreferredFocus}
      onShowUnderlay={() => onFocus(index)}
      onHideUnderlay={() => onBlur(index)}
      onPress={onPress}
      style={isLastItem ? styles.LastButton : undefined}
    >
      <View style={styles.TVButton} onLayout={(e: LayoutChangeEvent) => onLayout(e.nativeEvent.layout.width, index)}>
        <Text style={[styles.TVButtonText, { color: labelColour }]}>{title}</Text>
      </View>
    </Focusable>
  );
}

export default TVNavbarButton;
