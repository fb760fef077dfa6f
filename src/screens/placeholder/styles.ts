import { StyleSheet } from 'react-native';
import { handleDensity } from '../../services/device';

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: '#141414' },
  Body: { flex: 1, padding: handleDensity(20), alignItems: 'flex-end' },
  Name: { color: '#fff', fontSize: handleDensity(22), fontFamily: 'Swissra_CustomBold' },
  Params: { maxWidth: '100%', color: '#8E8E93', fontSize: handleDensity(12), marginVertical: handleDensity(10) },
  Links: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  Link: { margin: handleDensity(6) },
  LinkText: {
    color: '#fff',
    fontSize: handleDensity(14),
    fontFamily: 'Swissra_CustomNormal',
    backgroundColor: '#2E2E2E',
    paddingVertical: handleDensity(12),
    paddingHorizontal: handleDensity(18),
  },
});
