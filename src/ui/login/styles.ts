import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { formColours, formFont } from '../forms';
import { byDevice, colors, fontSize, spacing } from '../theme';

const colours = {
  text: colors.text,
  primary: formColours.accent,
  /** The register button shows only its border. */
  secondary: colors.transparent,
} as const;

export const loginColours = colours;

/** Made for the device asked about at drawing time. */
export default byDevice(() => {
  const centredText = { color: colours.text, textAlign: 'center', fontFamily: formFont, marginTop: handleDensity(spacing.lg) } as const;

  return StyleSheet.create({
    Version: { ...centredText, fontSize: handleDensity(fontSize.sm) },
    PolicyLink: { ...centredText, fontSize: handleDensity(fontSize.xl), textDecorationLine: 'underline' },
  });
});
