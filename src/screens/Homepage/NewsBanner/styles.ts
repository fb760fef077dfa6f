import { StyleSheet } from 'react-native';
import { handleDensity, isTV } from '../../../services/device';
import { colours } from '../styles';

const tv = isTV();

export default StyleSheet.create({
  Space: { paddingTop: handleDensity(30) },
  Box: { backgroundColor: colours.loadingBox },
  Fade: tv ? { justifyContent: 'flex-end', alignItems: 'flex-end' } : { justifyContent: 'flex-end', alignItems: 'center' },
  Lines: tv ? { paddingRight: handleDensity(40) } : { paddingHorizontal: handleDensity(20) },
});
