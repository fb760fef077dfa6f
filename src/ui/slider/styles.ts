import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../theme';

/** The space around each card, inside the row's own spacing. */
export const cardMargin = spacing._2xs;

// A focused TV card grows by its zoom past the row's box, which clips it (a row scrolling sideways
// clips up and down as well): room that the row takes back from its neighbours.
const zoomRoom = handleDensity(16);

export const sliderStyles = byDevice((tv) =>
  StyleSheet.create({
    Row: tv ? { paddingVertical: zoomRoom, marginVertical: -zoomRoom } : {},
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
