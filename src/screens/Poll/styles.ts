import { StyleSheet } from 'react-native';

// Until the app's theme holds them.
const colours = { page: 'black', text: '#fff' };

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colours.page },
  Notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  NoticeText: { color: colours.text, fontFamily: 'Swissra_CustomNormal', textAlign: 'center' },
});
