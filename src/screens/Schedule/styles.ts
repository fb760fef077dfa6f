import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts } from '../../ui/theme';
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
      : { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: colors.pageDark, paddingVertical: 5 },
    DayButton: tv ? { marginLeft: handleDensity(120) } : {},
    List: { flex: 1 },
    // On TV the list is drawn mirrored: its left padding is the room at the right, where it starts.
    ListContent: tv ? { paddingLeft: handleDensity(120), alignItems: 'center' } : { paddingHorizontal: 20, paddingTop: 50 },
    Item: tv
      ? { marginLeft: handleDensity(30), alignItems: 'flex-end' }
      : {
          height: ROW_HEIGHT,
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          borderTopWidth: 1,
          borderTopColor: colors.scheduleRule,
          borderStyle: 'solid',
        },
    Texts: tv ? { alignItems: 'flex-end' } : { flex: 1, alignItems: 'flex-end', marginRight: 15 },
    Picture: { backgroundColor: colors.imagePlaceholder },
    Time: {
      fontFamily: fonts.normal,
      fontWeight: 'bold',
      fontSize: handleDensity(tv ? 30 : 15),
      textAlign: 'right',
      color: colors.text,
      marginTop: tv ? handleDensity(10) : 0,
    },
    Title: { fontFamily: fonts.normal, fontSize: handleDensity(tv ? 26 : 13), textAlign: 'right', color: colors.text },
    Airing: { color: colors.brandRed },
  }),
);
