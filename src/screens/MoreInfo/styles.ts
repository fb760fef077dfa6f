/*
 * Lays out the synopsis page: the page fills the screen, the padding belongs to the scrolled
 * content, and the text runs to the right edge.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, spacing } from '../../ui/theme';

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colors.background },
  Content: { paddingLeft: spacing.lg, paddingRight: spacing.lg, paddingTop: spacing._2xl, paddingBottom: spacing._2xl, alignItems: 'flex-end' },
  Body: { color: colors.text, textAlign: 'right', fontFamily: fonts.normal },
});
