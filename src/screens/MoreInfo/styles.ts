import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../ui/theme';

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colors.background },
  Content: { paddingLeft: 20, paddingRight: 20, paddingTop: 30, paddingBottom: 30, alignItems: 'flex-end' },
  Body: { color: colors.text, textAlign: 'right', fontFamily: fonts.normal },
});
