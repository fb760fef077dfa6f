import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';
import { byDevice, colors, fonts, fontSize, layoutSizes, spacing } from '../../../ui/theme';

/** Made for the device asked about at drawing time. */
export default byDevice((tv) =>
  StyleSheet.create({
    Root: { flex: 1, backgroundColor: colors.pageDark, ...(tv ? { paddingLeft: handleDensity(layoutSizes.tvSideInset), paddingRight: handleDensity(100) } : null) },
    Empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    EmptyText: { color: colors.text, textAlign: 'center', fontFamily: fonts.normal },
    // Held to the tab's height, so a long list scrolls inside it rather than the page.
    ListBox: {
      flexShrink: 1,
      backgroundColor: colors.surface,
      borderTopWidth: handleDensity(1),
      borderBottomWidth: handleDensity(1),
      borderStyle: 'solid',
      borderColor: colors.accountListRule,
    },
    Row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: handleDensity(spacing.md),
      paddingLeft: handleDensity(spacing.lg),
      marginRight: handleDensity(spacing.lg),
    },
    RowRule: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: colors.accountListRule },
    // The back chevron turned to point left.
    Chevron: { transform: [{ scaleX: -1 }] },
    Title: { color: colors.text, fontSize: handleDensity(fontSize.lg), fontFamily: fonts.normal, paddingLeft: handleDensity(spacing.lg), textAlign: 'right', flexShrink: 1 },
    FocusFrame: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: -handleDensity(20),
      borderWidth: handleDensity(4),
      borderStyle: 'solid',
      borderColor: colors.accountListFocus,
    },
  }),
);
