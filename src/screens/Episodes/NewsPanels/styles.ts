import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';
import { byDevice, colors, fonts } from '../../../ui/theme';

export const panelStyles = byDevice((tv) =>
  StyleSheet.create({
    DateLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: handleDensity(30) },
    Date: {
      fontSize: handleDensity(20),
      color: colors.text,
      paddingVertical: handleDensity(10),
      paddingRight: tv ? 0 : handleDensity(20),
      marginRight: tv ? handleDensity(120) : 0,
      fontFamily: tv ? fonts.bold : fonts.normal,
    },
    Block: tv
      ? { flexDirection: 'row-reverse', marginHorizontal: handleDensity(120), marginBottom: handleDensity(45), paddingTop: handleDensity(10) }
      : { flexDirection: 'column', paddingTop: handleDensity(20) },
    Featured: tv ? {} : { marginHorizontal: handleDensity(20) },
    SmallArticles: tv ? { flexDirection: 'row', flexWrap: 'wrap' } : { marginTop: handleDensity(20) },
    SmallLine: {
      flexDirection: 'row-reverse',
      borderTopWidth: 1,
      borderTopColor: colors.separator,
      paddingVertical: handleDensity(15),
      paddingHorizontal: handleDensity(20),
    },
    SmallTexts: { flex: 1, alignItems: 'flex-end' },
    Cell: { alignItems: 'flex-end' },
    LowerCell: { marginTop: handleDensity(45) },
    Picture: { backgroundColor: colors.pictureShade, overflow: 'hidden' },
    FeaturedTitle: {
      fontSize: handleDensity(18),
      marginTop: handleDensity(20),
      marginBottom: 5,
      color: colors.text,
      textAlign: 'right',
      fontFamily: fonts.normal,
    },
    Description: { fontSize: handleDensity(14), color: colors.text, textAlign: 'right', fontFamily: fonts.normal },
    Time: { fontSize: handleDensity(10), lineHeight: handleDensity(15), marginTop: handleDensity(5), color: colors.text, textAlign: 'right' },
    SmallTitle: {
      fontSize: handleDensity(14),
      color: colors.text,
      textAlign: 'right',
      fontFamily: fonts.normal,
      paddingRight: tv ? 0 : handleDensity(20),
    },
    SmallTitleTV: { marginTop: handleDensity(20), height: handleDensity(40) },
    SmallTime: {
      fontSize: handleDensity(10),
      lineHeight: handleDensity(15),
      marginTop: 5,
      color: colors.text,
      textAlign: 'right',
      paddingRight: tv ? 0 : handleDensity(20),
    },
  }),
);
