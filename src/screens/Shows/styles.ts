import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { globalVariables } from '../../services/settings';
import { byDevice, colors, spacing } from '../../ui/theme';

export default byDevice(() =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.pageDark },
    Body: { flex: 1 },
    // The bar floats over the top of the grid, whose content starts below it.
    Bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.pageDark,
      paddingVertical: handleDensity(spacing.md),
    },
    Grid: { flex: 1 },
    GridInset: { paddingTop: 60 },
    // TV: the bar and the grid share one row from the right, the bar first.
    TVRow: { flex: 1, flexDirection: 'row-reverse' },
    TVBar: { width: handleDensity(globalVariables.tvShowsPageOffset), paddingTop: spacing.lg },
    TVGridInset: { paddingTop: spacing.lg },
  }),
);
