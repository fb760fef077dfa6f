/*
 * Draws a button as a `Focusable` around a single `Text`: the outer part takes presses and focus,
 * the inner one carries the whole look. The look is layered, from the base style for the device
 * through background and border to the caller's style. Props the component does not name itself,
 * such as the press and underlay handlers, pass on to `Focusable` untouched.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Focusable, type LookProps } from '../../platform/focus';
import { handleDensity } from '../../services/device';
import { tvParallaxScaleSettings } from '../../services/settings';
import { byDevice, colors, fonts, fontSize, spacing } from '../theme';

export interface ButtonProps {
  title: string;
  background?: string;
  /**
   * The border's colour; its width is fixed at 1, and without a colour no border style is added.
   */
  border?: string;
  /**
   * Applied last, so it can override the base face, the background and the border.
   */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  hasTVPreferredFocus?: boolean;
  activeOpacity?: number;
  testID?: string;
  /** The face's look while the button has the remote's focus. */
  focusLook?: LookProps;
}

/**
 * `stylesFor` is called at each drawing, so the device kind is not settled when the module loads.
 */
const stylesFor = byDevice((tv) =>
  StyleSheet.create({
    Face: {
      color: colors.text,
      textAlign: 'center',
      fontFamily: fonts.normal,
      fontSize: handleDensity(tv ? fontSize._2xl : fontSize.xs),
      paddingVertical: handleDensity(spacing.md),
      borderRadius: handleDensity(4),
      marginBottom: handleDensity(spacing.lg),
      overflow: 'hidden',
    },
  }),
);

/** A text button whose face is the text itself; a press shows no highlight. */
export function Button({ title, background, border, style, activeOpacity = 1, testID, focusLook, ...touch }: ButtonProps) {
  // `focusLook` is spread before `style`, so a style inside it could not displace the face's own
  // array.
  return (
    <Focusable {...touch} testID={testID} activeOpacity={activeOpacity} tvParallaxProperties={tvParallaxScaleSettings}>
      <Text
        {...focusLook}
        style={[
          stylesFor().Face,
          { backgroundColor: background },
          border ? { borderWidth: 1, borderStyle: 'solid', borderColor: border } : null,
          style,
        ]}
      >
        {title}
      </Text>
    </Focusable>
  );
}

export default Button;
