import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts } from '../../ui/theme';

/** Transparent over the first half, black at the end. */
export const bannerFade = [
  { colour: colors.transparent, at: 0.5 },
  { colour: colors.background, at: 1 },
] as const;

/** The lines over a banner, shared by the carousel and the news banner. */
export const lineStyles = byDevice((tv) => {
  const line = { color: colors.text, textAlign: tv ? 'right' : 'center' } as const;
  return StyleSheet.create({
    Headline: { ...line, fontSize: handleDensity(tv ? 50 : 28), fontFamily: tv ? fonts.bold : fonts.normal, textTransform: 'uppercase' },
    Strapline1: { ...line, fontSize: handleDensity(tv ? 50 : 16), fontFamily: tv ? fonts.bold : fonts.normal, marginBottom: handleDensity(5) },
    Strapline2: { ...line, fontSize: handleDensity(tv ? 40 : 13), fontFamily: fonts.normal },
    Strapline3: { ...line, fontSize: handleDensity(tv ? 30 : 12), fontFamily: fonts.normal },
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
      fontSize: handleDensity(20),
      fontFamily: tv ? fonts.bold : fonts.normal,
      textAlign: 'right',
      marginTop: handleDensity(30),
      marginRight: handleDensity(tv ? 120 : 20),
      marginBottom: handleDensity(tv ? 0 : 15),
    },
    NoResponse: { flex: 1, backgroundColor: colors.pageDark },
  }),
);
