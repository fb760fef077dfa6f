/*
 * Two boxes on the same background: the full-height page, and a centring one for the spinner.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';

export default StyleSheet.create({
  Page: { height: '100%', backgroundColor: colors.background },
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
