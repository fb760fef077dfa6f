/*
 * Builds the style sheet for option labels and their focus marks from one device flag. A shared
 * base label holds the metrics, and the plain, current and focused variants spread it and then set
 * their own colours, so a change to the base reaches all three. Margins for the first and last
 * option and the focus marks are separate entries to be layered on top.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../theme';

/** Option labels: phones draw red outlined labels, TV plain grey text with the current one white. */
export const categoryStyles = byDevice((tv) => {
  const label: TextStyle = {
    paddingHorizontal: tv ? 0 : spacing.sm,
    paddingVertical: tv ? spacing.sm : spacing.xs,
    borderWidth: tv ? 0 : 1,
    borderStyle: 'solid',
    marginLeft: tv ? spacing.sm : spacing.xs,
    fontFamily: tv ? fonts.bold : fonts.normal,
    fontSize: handleDensity(tv ? fontSize._3xl : fontSize.xs),
    height: handleDensity(tv ? 85 : 30),
    borderRadius: 3,
    textAlign: 'center',
  };

  // The base is spread first so that the keys below win. On TV the background is clear, which
  // leaves the text colour to tell the current option from the muted ones.
  const active: TextStyle = {
    ...label,
    borderColor: tv ? colors.tvOptionBorder : colors.brandRed,
    backgroundColor: tv ? colors.clear : colors.brandRed,
    color: colors.text,
    overflow: 'hidden',
  };

  // Names such as "Category:first-child" are plain keys, not selectors: React Native matches no
  // pseudo-classes, so a component has to pick them itself.
  return StyleSheet.create({
    Category: { ...label, borderColor: colors.brandRed, color: tv ? colors.muted : colors.brandRed },
    'Category:first-child': { marginRight: spacing.lg },
    'Category:last-child': { marginLeft: spacing.lg },
    Category__Active: active,
    'Category__Active:first-child': { marginRight: spacing.lg },
    'Category__Active:last-child': { marginLeft: spacing.lg },
    Category__Focused: { ...label, borderColor: colors.brandRed, color: tv ? colors.muted : colors.text, overflow: 'hidden' },
    // TV: the remote's focus on an option, in the TV bar's red: the label and a bar under it.
    FocusedLabel: { color: colors.brandRed },
    FocusMark: {
      position: 'absolute',
      top: handleDensity(tv ? 48 : 28),
      left: 0,
      right: 0,
      height: 3,
      backgroundColor: colors.brandRed,
    },
    Overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderWidth: 6,
      borderColor: colors.focusFrame,
    },
  });
});

export default categoryStyles;
