/*
 * Holds the looks of the downloads page, its rows and the TV focus frame. The frame is made
 * through byDevice and has to be called to get its styles, while the default sheet is built once
 * on import and read directly.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, spacing } from '../../ui/theme';

/** The TV focus frame over a row's touchable. */
export const focusFrame = byDevice(() =>
  StyleSheet.create({
    Focused: { ...StyleSheet.absoluteFill, borderWidth: handleDensity(4), borderColor: colors.headerAction, borderStyle: 'solid' },
  }),
);

/**
 * Poster and PosterPlaceholder share 160 by 90, so a row keeps its layout when the spinner gives
 * way to the picture. ProgressBar has no width here: the running row adds it from the percentage,
 * and the absolute position pins the bar to the row's bottom edge.
 */
export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colors.background },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.downloadsSeparator,
    borderStyle: 'solid',
  },
  Remove: { padding: spacing.sm },
  Body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  Texts: { flex: 1, paddingHorizontal: spacing.sm },
  Title: { color: colors.text, fontSize: fontSize.xs, fontFamily: fonts.normal, textAlign: 'right' },
  Info: { color: colors.text, fontSize: fontSize._2xs, fontFamily: fonts.normal, textAlign: 'right', marginTop: 4 },
  Poster: { width: 160, height: 90 },
  PosterPlaceholder: { width: 160, height: 90, backgroundColor: colors.posterPlaceholder, alignItems: 'center', justifyContent: 'center' },
  ProgressBar: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: colors.headerChevron },
  Empty: { color: colors.text, fontFamily: fonts.normal, textAlign: 'center', marginTop: spacing._3xl },
});
