import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { formColours, formFont } from '../../ui/forms';
import { byDevice, colors } from '../../ui/theme';

export const forgottenColours = { placeholder: formColours.muted, button: formColours.accent } as const;

export default byDevice((tv) =>
  StyleSheet.create({
    Page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: handleDensity(20), paddingVertical: handleDensity(30) },
    Content: {
      flexGrow: 1,
      paddingBottom: handleDensity(30),
      ...(tv ? { width: handleDensity(400), alignSelf: 'center', paddingHorizontal: handleDensity(20) } : null),
    },
    Title: { color: colors.text, fontSize: handleDensity(28), fontFamily: formFont, textAlign: 'right', marginBottom: handleDensity(25) },
    Divider: { height: handleDensity(1), backgroundColor: formColours.rule },
    Button: tv ? { width: handleDensity(360), alignSelf: 'center' } : {},
  }),
);
