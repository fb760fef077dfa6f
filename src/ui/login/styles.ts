import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { formColours, formFont } from '../forms';
import { byDevice, colors } from '../theme';

const colours = {
  page: colors.background,
  text: colors.text,
  divider: formColours.rule,
  primary: formColours.accent,
  /** The register button shows only its border. */
  secondary: colors.transparent,
} as const;

export const loginColours = colours;

/** Made for the device asked about at drawing time. */
export default byDevice((tv) => {
  const centredText = { color: colours.text, textAlign: 'center', fontFamily: formFont, marginTop: handleDensity(20) } as const;

  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: colours.page },
    Content: {
      flexGrow: 1,
      paddingHorizontal: handleDensity(20),
      paddingBottom: handleDensity(30),
      ...(tv ? { width: handleDensity(400), alignSelf: 'center' } : null),
    },
    Title: {
      color: colours.text,
      fontSize: handleDensity(28),
      fontFamily: formFont,
      textAlign: 'right',
      width: '100%',
      paddingTop: handleDensity(30),
      marginBottom: handleDensity(25),
    },
    Divider: { height: handleDensity(1), backgroundColor: colours.divider },
    // On TV the buttons are narrower than the column and sit in its middle.
    TVButton: { width: handleDensity(360), alignSelf: 'center' },
    Version: { ...centredText, fontSize: handleDensity(13) },
    PolicyLink: { ...centredText, fontSize: handleDensity(16), textDecorationLine: 'underline' },
  });
});
