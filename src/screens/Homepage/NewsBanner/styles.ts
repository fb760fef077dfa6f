import { StyleSheet } from 'react-native';
import { handleDensity, isTV } from '../../../services/device';
import { colors } from '../../../ui/theme';

const tv = isTV();

export default StyleSheet.create({
  Space: { paddingTop: handleDensity(30) },
  Box: { backgroundColor: colors.imagePlaceholder },
  Fade: tv ? { justifyContent: 'flex-end', alignItems: 'flex-end' } : { justifyContent: 'flex-end', alignItems: 'center' },
  Lines: tv ? { paddingRight: handleDensity(40) } : { paddingHorizontal: handleDensity(20) },
});
