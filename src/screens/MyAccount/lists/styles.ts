import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  TVGrid: { paddingTop: 20 },
});
