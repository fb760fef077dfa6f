import { StyleSheet } from 'react-native';
import { handleDensity, isTV } from '../../services/device';
import { colors, fonts } from '../theme';

const tv = isTV();

const colours = {
  text: colors.text,
  imageBox: colors.cardImageBox,
  removeButton: colors.brandRed,
  removeButtonFocused: colors.surfaceRaised,
};
const fontNormal = fonts.normal;

export default StyleSheet.create({
  // Rows run right to left: each row is mirrored and each cell mirrored back.
  Mirrored: { transform: [{ scaleX: -1 }] },
  Row: { justifyContent: 'flex-start' },
  CentredRow: { justifyContent: 'center' },
  Content: { flexGrow: 1 },
  Empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  EmptyText: { color: colours.text, fontFamily: fontNormal, textAlign: 'center' },

  ImageBox: { backgroundColor: colours.imageBox, overflow: 'hidden', marginBottom: tv ? 0 : handleDensity(15) },
  Image: { width: '100%', height: '100%' },
  Dimmed: { opacity: 0.7 },
  TVTitle: {
    color: colours.text,
    fontFamily: fontNormal,
    textAlign: 'right',
    fontSize: handleDensity(16),
    marginTop: handleDensity(15),
    marginBottom: handleDensity(35),
  },
  Cross: { position: 'absolute', top: 0, left: 0 },
  RemoveButton: {
    backgroundColor: colours.removeButton,
    height: handleDensity(45),
    lineHeight: handleDensity(18),
    marginTop: handleDensity(20),
  },
  RemoveButtonFocused: { backgroundColor: colours.removeButtonFocused },

  Horizontal: { marginBottom: tv ? 30 : 5 },
  HorizontalDimmed: { opacity: 0.75 },
  HorizontalText: { paddingHorizontal: 3, paddingTop: 20, paddingBottom: 30 },
  Caption: { color: colours.text, fontFamily: fontNormal, textAlign: 'right', fontSize: 12 },
  Duration: { color: colours.text, fontFamily: fontNormal, textAlign: 'right', fontSize: 10, marginTop: 2 },
});

export const crossColours = { disc: colors.background, mark: colors.headerAction };
