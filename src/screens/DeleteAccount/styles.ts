/*
 * Styles the deletion page: right-aligned texts in the form font, and a password row ruled above
 * and below.
 */
import { StyleSheet } from 'react-native';
import { formColours, formFont } from '../../ui/forms';
import { colors, fontSize, spacing } from '../../ui/theme';

/**
 * Bare colour values, not style objects, so they stay outside the sheet.
 */
export const deleteColours = { placeholder: formColours.muted, button: formColours.accent } as const;

/**
 * `as const` keeps `textAlign` the literal `'right'`; widened to `string`, it would not fit the
 * text style type once spread.
 */
const line = { fontFamily: formFont, textAlign: 'right', marginBottom: spacing.xl } as const;

// Plain units: the page is the same on every device.
export default StyleSheet.create({
  Question: { ...line, color: colors.text, fontSize: fontSize.md },
  Warning: { ...line, color: colors.warningText },
  PasswordRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: formColours.rule,
  },
  Password: { flex: 1, color: colors.text, textAlign: 'right', fontFamily: formFont },
  Error: { color: formColours.accent, textAlign: 'right', fontFamily: formFont },
  Button: { marginTop: spacing.lg },
});
