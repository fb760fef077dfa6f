import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts } from '../theme';

/** The space around each card, inside the row's own spacing. */
export const cardMargin = 2.5;

export const sliderStyles = byDevice(() =>
  StyleSheet.create({
    Card: { margin: handleDensity(cardMargin), paddingVertical: handleDensity(2.5) },
    Picture: { backgroundColor: colors.imagePlaceholder },
    Caption: {
      color: colors.text,
      fontSize: handleDensity(12),
      fontFamily: fonts.normal,
      textAlign: 'right',
      marginTop: handleDensity(5),
      paddingRight: handleDensity(3),
    },
  }),
);
