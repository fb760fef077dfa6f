/*
 * Builds the alert dialog's styles through byDevice, whose tv flag decides one value, the width of
 * the box. On a TV it is handleDensity(520), elsewhere 85% of the layer, and maxWidth caps either
 * at 520. Off a TV, a layer 400 wide gives a box of 340, while one 1000 wide would give 850 and is
 * held at 520. AlertDialog calls the exported function during render to get the sheet.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../theme';

export default byDevice((tv) =>
  StyleSheet.create({
    Layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    Backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.dialogBackdrop },
    Box: {
      width: tv ? handleDensity(520) : '85%',
      maxWidth: 520,
      backgroundColor: colors.surfaceRaised,
      borderRadius: handleDensity(4),
      paddingTop: handleDensity(spacing.lg),
      paddingHorizontal: handleDensity(spacing.lg),
      paddingBottom: handleDensity(spacing.sm),
    },
    Title: { color: colors.text, fontFamily: fonts.bold, fontSize: handleDensity(fontSize._2xl), textAlign: 'right', marginBottom: handleDensity(spacing.sm) },
    Message: { color: colors.text, fontFamily: fonts.normal, fontSize: handleDensity(fontSize.md), textAlign: 'right', marginBottom: handleDensity(spacing.md) },
    // Right to left: the first button stands at the right end.
    Buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
    Button: { paddingVertical: handleDensity(spacing.sm), paddingHorizontal: handleDensity(spacing.md), marginLeft: handleDensity(spacing.xs) },
    ButtonText: { color: colors.brandRed, fontFamily: fonts.bold, fontSize: handleDensity(fontSize.lg) },
    CancelText: { color: colors.muted, fontFamily: fonts.normal, fontSize: handleDensity(fontSize.lg) },
  }),
);
