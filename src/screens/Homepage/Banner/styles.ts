import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';
import { byDevice, colors, spacing } from '../../../ui/theme';

export const bannerStyles = byDevice((tv) =>
  StyleSheet.create({
    Carousel: { backgroundColor: colors.imagePlaceholder },
    // Phones: the lines at the bottom, centred; TV: centred against the right edge.
    Fade: tv ? { justifyContent: 'center', alignItems: 'flex-end' } : { justifyContent: 'flex-end', alignItems: 'center' },
    Straps: tv ? { marginRight: handleDensity(spacing._3xl), paddingRight: handleDensity(100) } : { paddingHorizontal: handleDensity(spacing.lg) },
  }),
);
