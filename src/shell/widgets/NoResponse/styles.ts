/*
 * Centres its content in a full-size box; the Alert box and the text size go through
 * handleDensity, while the side padding stays fixed at 20.
 */
import { StyleSheet } from 'react-native';
import { handleDensity } from '../../../services/device';

export default StyleSheet.create({
  NoResponse: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  Alert: { width: handleDensity(70), height: handleDensity(70), marginBottom: handleDensity(20) },
  Message: {
    color: '#8E8E93',
    textAlign: 'center',
    fontSize: handleDensity(14),
    fontFamily: 'Swissra_CustomNormal',
    paddingHorizontal: 20,
  },
});
