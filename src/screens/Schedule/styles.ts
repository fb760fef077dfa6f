import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, layoutSizes, spacing } from '../../ui/theme';
import { ROW_HEIGHT } from './rows';

export interface PictureSize {
  width: number;
  height: number;
}

/** The picture of a row: a portrait box, larger on TV. */
export const imageSize = byDevice((tv): PictureSize => (tv ? { width: handleDensity(385), height: handleDensity(550) } : { width: 70, height: 100 }));

// Room a TV card needs under its picture: the time, the title and the focus zoom.
const tvCardTexts = () => handleDensity(30 + 10 + 26) * 1.5;

/** TV: the card picture, made smaller (same shape) when the row is not high enough for it. */
export function cardPictureSize(rowHeight: number | null): PictureSize {
  const full = imageSize();
  if (rowHeight === null) return full;
  const scale = Math.min(1, Math.max(0, (rowHeight / 1.08 - tvCardTexts()) / full.height));
  return { width: full.width * scale, height: full.height * scale };
}

export default byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.pageDark },
    Content: { flex: 1 },
    DayBar: tv
      ? { flexShrink: 0 }
      : { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: colors.pageDark, paddingVertical: spacing.xs },
    DayButton: tv ? { marginLeft: handleDensity(layoutSizes.tvSideInset) } : {},
    List: { flex: 1 },
    // On TV the list is drawn mirrored: its left padding is the room at the right, where it starts.
    ListContent: tv ? { paddingLeft: handleDensity(layoutSizes.tvSideInset), alignItems: 'center' } : { paddingHorizontal: spacing.lg, paddingTop: 50 },
    Item: tv
      ? { marginLeft: handleDensity(spacing._2xl), alignItems: 'flex-end' }
      : {
          height: ROW_HEIGHT,
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          borderTopWidth: 1,
          borderTopColor: colors.scheduleRule,
          borderStyle: 'solid',
        },
    Texts: tv ? { alignItems: 'flex-end' } : { flex: 1, alignItems: 'flex-end', marginRight: spacing.md },
    Picture: { backgroundColor: colors.imagePlaceholder },
    Time: {
      fontFamily: fonts.normal,
      fontWeight: 'bold',
      fontSize: handleDensity(tv ? fontSize._7xl : fontSize.lg),
      textAlign: 'right',
      color: colors.text,
      marginTop: tv ? handleDensity(spacing.sm) : 0,
    },
    Title: { fontFamily: fonts.normal, fontSize: handleDensity(tv ? fontSize._5xl : fontSize.sm), textAlign: 'right', color: colors.text },
    Airing: { color: colors.brandRed },
  }),
);
