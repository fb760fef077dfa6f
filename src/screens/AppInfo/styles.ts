/*
 * Styles the diagnostics list: a padded page that fills the screen, and rows with a large bold
 * label above a plain value.
 */
import { StyleSheet } from 'react-native';
import { colors, typography, fontSize, spacing } from '../../ui/theme';

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colors.background, padding: spacing.md },
  List: { flex: 1 },
  Row: { paddingVertical: spacing.xs },
  Label: { ...typography.normal, color: colors.text, fontSize: fontSize.lg, fontWeight: 'bold' },
  Value: { ...typography.normal, color: colors.text },
});
