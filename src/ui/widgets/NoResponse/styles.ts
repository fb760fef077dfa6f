/*
 * Lays out an image above a muted message, centred in the full space given. The scaled sizes are
 * computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';
import { colors, fonts, fontSize, spacing } from '../../theme';

export default StyleSheet.create({
  NoResponse: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  Alert: { width: handleDensity(70), height: handleDensity(70), marginBottom: handleDensity(spacing.lg) },
  Message: {
    color: colors.muted,
    textAlign: 'center',
    fontSize: handleDensity(fontSize.md),
    fontFamily: fonts.normal,
    paddingHorizontal: spacing.lg,
  },
});
