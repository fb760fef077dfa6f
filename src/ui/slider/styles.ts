import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../theme';

/** The space around each card, inside the row's own spacing. */
export const cardMargin = spacing._2xs;

export const sliderStyles = byDevice(() =>
  StyleSheet.create({
    Card: { margin: handleDensity(cardMargin), paddingVertical: handleDensity(spacing._2xs) },
    Picture: { backgroundColor: colors.imagePlaceholder },
    Caption: {
      color: colors.text,
      fontSize: handleDensity(fontSize.xs),
      fontFamily: fonts.normal,
      textAlign: 'right',
      marginTop: handleDensity(spacing.xs),
      paddingRight: handleDensity(3),
    },
  }),
);
