/*
 * Places the news banner's lines at the bottom of the fade, centred on phones and at the right on
 * TV, where only that side gets padding.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';
import { byDevice, colors, spacing } from '../../../ui/theme';

export const newsBannerStyles = byDevice((tv) =>
  StyleSheet.create({
    Space: { paddingTop: handleDensity(spacing._2xl) },
    Box: { backgroundColor: colors.imagePlaceholder },
    Fade: tv ? { justifyContent: 'flex-end', alignItems: 'flex-end' } : { justifyContent: 'flex-end', alignItems: 'center' },
    Lines: tv ? { paddingRight: handleDensity(spacing._3xl) } : { paddingHorizontal: handleDensity(spacing.lg) },
  }),
);
