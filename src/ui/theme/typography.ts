import type { TextStyle } from 'react-native';

// The two font families the styles name; fonts.css registers them.
export const fonts = {
  normal: 'Swissra_CustomNormal',
  bold: 'Swissra_CustomBold',
} as const;

/** Text presets: a family and, where every use shares one, a size. */
export const typography = {
  normal: { fontFamily: fonts.normal },
  bold: { fontFamily: fonts.bold },
  headerTitle: { fontFamily: fonts.normal, fontSize: 15 },
  tabLabel: { fontFamily: fonts.normal, fontSize: 9 },
} as const satisfies Record<string, TextStyle>;
