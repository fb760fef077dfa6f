import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';
import { byDevice, colors } from '../../../ui/theme';

export const newsBannerStyles = byDevice((tv) =>
  StyleSheet.create({
    Space: { paddingTop: handleDensity(30) },
    Box: { backgroundColor: colors.imagePlaceholder },
    Fade: tv ? { justifyContent: 'flex-end', alignItems: 'flex-end' } : { justifyContent: 'flex-end', alignItems: 'center' },
    Lines: tv ? { paddingRight: handleDensity(40) } : { paddingHorizontal: handleDensity(20) },
  }),
);
