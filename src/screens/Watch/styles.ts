/*
 * Full-height styles for the watch page, with the loading block centring its spinner.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';

export default StyleSheet.create({
  Watch: { height: '100%' },
  Page: { height: '100%', backgroundColor: colors.background },
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
