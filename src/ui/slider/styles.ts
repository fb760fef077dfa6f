import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts } from '../theme';

// A focused TV card grows by its zoom past the row's box, which clips it (a row scrolling sideways
// clips up and down as well): room that the row takes back from its neighbours.
const zoomRoom = handleDensity(16);

export const sliderStyles = byDevice((tv) =>
  StyleSheet.create({
    Row: tv ? { paddingVertical: zoomRoom, marginVertical: -zoomRoom } : {},
    Card: { margin: handleDensity(2.5), paddingVertical: handleDensity(2.5) },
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
