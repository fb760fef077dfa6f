import { StyleSheet } from 'react-native';
import { handleDensity, isTV } from '../../services/device';

// Until the theme lands.
export const colours = {
  page: '#000',
  text: '#fff',
  pill: '#f8163a',
  loadingBox: '#3c3c3c',
  fadeEnd: '#000',
  fadeStart: 'transparent',
} as const;

export const fonts = { normal: 'Swissra_CustomNormal', bold: 'Swissra_CustomBold' } as const;

/** Transparent over the first half, black at the end. */
export const bannerFade = [
  { colour: colours.fadeStart, at: 0.5 },
  { colour: colours.fadeEnd, at: 1 },
] as const;

const tv = isTV();

/** The lines over a banner, shared by the carousel and the news banner. */
export const lineStyles = StyleSheet.create({
  Headline: {
    color: colours.text,
    fontSize: handleDensity(tv ? 50 : 28),
    fontFamily: tv ? fonts.bold : fonts.normal,
    textAlign: tv ? 'right' : 'center',
    textTransform: 'uppercase',
  },
  Strapline1: {
    color: colours.text,
    fontSize: handleDensity(tv ? 50 : 16),
    fontFamily: tv ? fonts.bold : fonts.normal,
    textAlign: tv ? 'right' : 'center',
    marginBottom: handleDensity(5),
  },
  Strapline2: { color: colours.text, fontSize: handleDensity(tv ? 40 : 13), fontFamily: fonts.normal, textAlign: tv ? 'right' : 'center' },
  Strapline3: { color: colours.text, fontSize: handleDensity(tv ? 30 : 12), fontFamily: fonts.normal, textAlign: tv ? 'right' : 'center' },
});

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colours.page },
  List: { flex: 1 },
  // Clips without being a scroll box, so focusing the banner never scrolls it.
  BannerSection: { overflow: 'clip' as 'hidden' },
  SectionTitle: {
    color: colours.text,
    fontSize: handleDensity(20),
    fontFamily: tv ? fonts.bold : fonts.normal,
    textAlign: 'right',
    marginTop: handleDensity(30),
    marginRight: handleDensity(tv ? 120 : 20),
    marginBottom: handleDensity(tv ? 0 : 15),
  },
  NoResponse: { flex: 1, backgroundColor: colours.page },
});
