/*
 * Draws one button of the TV bar and passes its focus, blur, press and layout events up to the
 * bar. The button keeps no state: each handler adds the button's own index or action to the
 * callback it was given, so the bar can share one set of callbacks among its buttons.
 */
import { memo, useCallback } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { Focusable } from '../../platform/focus';
import { tvParallaxSettings } from '../../services/settings';
import { colors } from '../theme';
import styles from './styles';

export interface TVNavbarButtonProps {
  index: number;
  id: string;
  title: string;
  /** Given the button's own action: the bar's press rule runs it. */
  onPress: (action: () => void) => void;
  action: () => void;
  onLayout: (width: number, index: number) => void;
  white: boolean;
  /** The label of the hosting screen's own button is highlighted. */
  isCurrentRoute: boolean;
  isLastItem: boolean;
  hasTVPreferredFocus: boolean;
  onFocus: (index: number) => void;
  onBlur: (index: number) => void;
}

function TVNavbarButtonView({
  index,
  id,
  title,
  onPress,
  action,
  onLayout,
  white,
  isCurrentRoute,
  isLastItem,
  hasTVPreferredFocus,
  onFocus,
  onBlur,
}: TVNavbarButtonProps) {
  // White here means a light bar, so the current label turns black on it; other labels are muted
  // on both bars.
  const labelColour = isCurrentRoute ? (white ? colors.tvBarCurrentOnLight : colors.tvBarCurrent) : colors.muted;
  // The action is handed over, not run, so the bar decides whether the press counts.
  const press = useCallback(() => onPress(action), [onPress, action]);
  const focus = useCallback(() => onFocus(index), [onFocus, index]);
  const blur = useCallback(() => onBlur(index), [onBlur, index]);
  // The width reported is that of the inner view, not of the Focusable around it.
  const layout = useCallback((e: LayoutChangeEvent) => onLayout(e.nativeEvent.layout.width, index), [onLayout, index]);
  return (
    <Focusable
      testID={`tv-navbar-${id}`}
      activeOpacity={1}
      tvParallaxProperties={tvParallaxSettings}
      hasTVPreferredFocus={hasTVPreferredFocus}
      screenBar
      onShowUnderlay={focus}
      onHideUnderlay={blur}
      onPress={press}
      style={isLastItem ? styles.LastButton : undefined}
    >
      <View style={styles.TVButton} onLayout={layout}>
        <Text style={[styles.TVButtonText, { color: labelColour }]}>{title}</Text>
      </View>
    </Focusable>
  );
}

// A move of the focus along the bar draws again only the buttons whose props changed.
export const TVNavbarButton = memo(TVNavbarButtonView);

export default TVNavbarButton;
