import { StyleSheet } from 'react-native';
import { byDevice, colors, spacing } from '../../ui/theme';

/** Made for the device asked about at drawing time. */
export default byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.pageDark },
    // TV: the strip at the right, the content filling the rest to its left.
    Tabs: { flex: 1, flexDirection: tv ? 'row-reverse' : 'column' },
    Strip: tv ? { flexShrink: 0 } : {},
    StripFrame: tv
      ? {}
      : { borderWidth: 1, borderStyle: 'solid', borderColor: colors.brandRed, borderRadius: 3, height: 30, marginVertical: spacing.md, marginHorizontal: spacing.lg, overflow: 'hidden' },
    // On TV the labels, with no margins, keep apart by their own padding.
    TabButton: { borderRadius: 0, marginLeft: 0, marginRight: 0, ...(tv ? { paddingHorizontal: spacing.md } : null) },
    Content: { flex: 1 },
  }),
);
