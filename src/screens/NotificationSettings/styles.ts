/*
 * Styles the reminder settings page, its box of ruled rows and the frame drawn over a focused row.
 * Sizes go through handleDensity, apart from the fixed 65 of the closing space.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, layoutSizes, spacing } from '../../ui/theme';

/**
 * Kept outside the style sheet because Switch takes its colours as props, not through style.
 */
export const settingsColours = { trackOn: colors.switchOn, trackOff: colors.switchOff, thumb: colors.text } as const;

/**
 * The view calls this export as a function while drawing. On TV the page gains a side inset;
 * elsewhere the spread null adds nothing. LastRow has to follow Row in a style array, since the
 * later entry's zero border wins.
 */
export default byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.background, ...(tv ? { paddingHorizontal: handleDensity(layoutSizes.tvSideInset) } : null) },
    Box: {
      marginTop: handleDensity(spacing._2xl),
      backgroundColor: colors.surface,
      borderTopWidth: handleDensity(1),
      borderBottomWidth: handleDensity(1),
      borderColor: colors.settingsRule,
    },
    Row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: handleDensity(spacing.md),
      paddingLeft: handleDensity(spacing.lg),
      marginRight: handleDensity(spacing.lg),
      borderBottomWidth: handleDensity(1),
      borderBottomColor: colors.settingsRule,
    },
    LastRow: { borderBottomWidth: 0 },
    Title: { color: colors.text, fontFamily: fonts.normal, fontSize: handleDensity(fontSize.lg), paddingLeft: handleDensity(spacing.lg) },
    Action: { color: colors.text, fontFamily: fonts.normal, fontSize: handleDensity(fontSize.md) },
    // Drawn above the row, reaching past its right edge over the margin.
    Frame: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: -handleDensity(20),
      borderWidth: handleDensity(4),
      borderColor: colors.accountRowFocus,
    },
    Space: { height: 65 },
  }),
);
