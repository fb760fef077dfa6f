/*
 * Styles the poll page: a dark full-size background, shared by the web view, and a centred notice.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../ui/theme';

const colours = { page: colors.pageDark, text: colors.text };

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colours.page },
  Notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  NoticeText: { color: colours.text, fontFamily: fonts.normal, textAlign: 'center' },
});
