import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts, fontSize, layoutSizes, spacing } from '../../ui/theme';

/** Transparent over the first half, black at the end. */
export const bannerFade = [
  { colour: colors.transparent, at: 0.5 },
  { colour: colors.background, at: 1 },
] as const;

/** The lines over a banner, shared by the carousel and the news banner. */
export const lineStyles = byDevice((tv) => {
  const line = { color: colors.text, textAlign: tv ? 'right' : 'center' } as const;
  return StyleSheet.create({
    Headline: { ...line, fontSize: handleDensity(tv ? fontSize._10xl : fontSize._6xl), fontFamily: tv ? fonts.bold : fonts.normal, textTransform: 'uppercase' },
    Strapline1: { ...line, fontSize: handleDensity(tv ? fontSize._10xl : fontSize.xl), fontFamily: tv ? fonts.bold : fonts.normal, marginBottom: handleDensity(spacing.xs) },
    Strapline2: { ...line, fontSize: handleDensity(tv ? fontSize._8xl : fontSize.sm), fontFamily: fonts.normal },
    Strapline3: { ...line, fontSize: handleDensity(tv ? fontSize._7xl : fontSize.xs), fontFamily: fonts.normal },
  });
});

export const homeStyles = byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.pageDark },
    List: { flex: 1 },
    // Room under the last row for its focused card, which grows past its box.
    ListEnd: { paddingBottom: tv ? handleDensity(30) : 0 },
    // Clips without being a scroll box, so focusing the banner never scrolls it.
    BannerSection: { overflow: 'clip' as 'hidden' },
    SectionTitle: {
      color: colors.text,
      fontSize: handleDensity(fontSize._3xl),
      fontFamily: tv ? fonts.bold : fonts.normal,
      textAlign: 'right',
      marginTop: handleDensity(spacing._2xl),
      marginRight: handleDensity(tv ? layoutSizes.tvSideInset : spacing.lg),
      marginBottom: handleDensity(tv ? 0 : spacing.md),
    },
    NoResponse: { flex: 1, backgroundColor: colors.pageDark },
  }),
);
