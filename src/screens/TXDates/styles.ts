/*
 * Lays out the airing-dates page. In a left-to-right layout, row-reverse puts a row's first child,
 * the title block, on the right, and its flex of 1 gives it the width the dates leave.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fontSize, spacing } from '../../ui/theme';

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colors.background, paddingLeft: spacing.lg, paddingRight: spacing.lg },
  Heading: { color: colors.text, fontSize: fontSize.xl, fontFamily: fonts.normal, textAlign: 'right', marginTop: spacing._2xl, marginBottom: spacing.sm },
  Row: { flexDirection: 'row-reverse' },
  TitleBlock: { flex: 1 },
  Title: { color: colors.text, textAlign: 'right', fontFamily: fonts.normal },
  Dates: { marginBottom: spacing.sm },
  DateLine: { color: colors.text },
});
