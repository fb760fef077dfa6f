/*
 * Holds the article page's styles in one sheet that differs by device: TV gets side insets, larger
 * type and a row layout, while a phone stacks its parts edge to edge. The view calls the exported
 * function while rendering instead of reading a ready object.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, layoutSizes, spacing } from '../../ui/theme';

/**
 * TVRow is reversed, so its first child, the picture, stands on the right and the text on the
 * left. PlayIcon is pinned to all four edges of its parent, which centres the icon over the
 * picture.
 */
export default byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.pageLight },
    Content: { paddingBottom: 100, paddingHorizontal: tv ? handleDensity(layoutSizes.tvSideInset) : 0 },
    TVRow: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', marginBottom: spacing._3xl },
    PlayerBox: { backgroundColor: colors.imagePlaceholder },
    Picture: { backgroundColor: colors.newsPictureBox },
    PlayIcon: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
    Date: { fontFamily: fonts.normal, fontSize: fontSize.xs, textAlign: 'right', color: colors.textOnLight, marginTop: spacing.sm, marginRight: spacing.lg },
    Details: tv ? { flex: 1, alignItems: 'flex-end', paddingLeft: 0, paddingRight: spacing._3xl } : { alignItems: 'flex-end', paddingHorizontal: spacing.lg },
    Title: { fontFamily: fonts.normal, fontSize: tv ? fontSize._9xl : fontSize._4xl, textAlign: 'right', color: colors.textOnLight, marginVertical: spacing.md },
    Body: { fontFamily: fonts.normal, fontSize: tv ? fontSize._2xl : fontSize.xs, lineHeight: tv ? 30 : 18, textAlign: 'right', color: colors.textOnLight },
    Foot: { height: 20 },
  }),
);
