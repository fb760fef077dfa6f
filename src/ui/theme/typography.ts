import type { TextStyle } from 'react-native';
import { fontSize } from './scales';

// The two font families the styles name; fonts.css registers them.
export const fonts = {
  normal: 'Swissra_CustomNormal',
  bold: 'Swissra_CustomBold',
} as const;

/** Text presets: a family and, where every use shares one, a size. */
export const typography = {
  normal: { fontFamily: fonts.normal },
  bold: { fontFamily: fonts.bold },
  headerTitle: { fontFamily: fonts.normal, fontSize: fontSize.lg },
  tabLabel: { fontFamily: fonts.normal, fontSize: fontSize._3xs },
} as const satisfies Record<string, TextStyle>;
