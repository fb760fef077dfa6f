/*
 * Fills the whole screen behind the shell with the theme's background colour.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';

export const styles = StyleSheet.create({
  Initialize: {
    flex: 1,
    height: '100%',
    backgroundColor: colors.background,
  },
});

export default styles;
