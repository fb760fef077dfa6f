import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  TabBar: {
    flexDirection: 'row-reverse',
    backgroundColor: '#141414',
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    paddingTop: 5,
  },
  TabBarWhite: { backgroundColor: '#f9f9f9' },
  TabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  TabLabel: { fontSize: 9, fontFamily: 'Swissra_CustomNormal' },
});
