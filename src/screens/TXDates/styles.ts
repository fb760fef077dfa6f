import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../ui/theme';

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colors.background, paddingLeft: 20, paddingRight: 20 },
  Heading: { color: colors.text, fontSize: 16, fontFamily: fonts.normal, textAlign: 'right', marginTop: 30, marginBottom: 10 },
  Row: { flexDirection: 'row-reverse' },
  TitleBlock: { flex: 1 },
  Title: { color: colors.text, textAlign: 'right', fontFamily: fonts.normal },
  Dates: { marginBottom: 10 },
  DateLine: { color: colors.text },
});
