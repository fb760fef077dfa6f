import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';

// Until the theme lands.
const loadingBox = '#3c3c3c';
const captionColour = '#fff';

export default StyleSheet.create({
  Card: { margin: handleDensity(2.5), paddingVertical: handleDensity(2.5) },
  Picture: { backgroundColor: loadingBox },
  Caption: {
    color: captionColour,
    fontSize: handleDensity(12),
    fontFamily: 'Swissra_CustomNormal',
    textAlign: 'right',
    marginTop: handleDensity(5),
    paddingRight: handleDensity(3),
  },
});
