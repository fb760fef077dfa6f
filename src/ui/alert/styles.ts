import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';
import { byDevice, colors, fonts } from '../theme';

export default byDevice((tv) =>
  StyleSheet.create({
    Layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    Backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.dialogBackdrop },
    Box: {
      width: tv ? handleDensity(520) : '85%',
      maxWidth: 520,
      backgroundColor: colors.surfaceRaised,
      borderRadius: handleDensity(4),
      paddingTop: handleDensity(20),
      paddingHorizontal: handleDensity(20),
      paddingBottom: handleDensity(10),
    },
    Title: { color: colors.text, fontFamily: fonts.bold, fontSize: handleDensity(18), textAlign: 'right', marginBottom: handleDensity(10) },
    Message: { color: colors.text, fontFamily: fonts.normal, fontSize: handleDensity(14), textAlign: 'right', marginBottom: handleDensity(15) },
    // Right to left: the first button stands at the right end.
    Buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
    Button: { paddingVertical: handleDensity(10), paddingHorizontal: handleDensity(15), marginLeft: handleDensity(5) },
    ButtonText: { color: colors.brandRed, fontFamily: fonts.bold, fontSize: handleDensity(15) },
    CancelText: { color: colors.muted, fontFamily: fonts.normal, fontSize: handleDensity(15) },
  }),
);
