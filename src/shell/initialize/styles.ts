import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  Initialize: {
    flex: 1,
    height: '100%',
    backgroundColor: '#000',
  },
});

export default styles;
