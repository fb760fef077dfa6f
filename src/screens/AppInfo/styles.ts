import { StyleSheet } from 'react-native';
import { colors, typography } from '../../ui/theme';

export default StyleSheet.create({
  Page: { flex: 1, backgroundColor: colors.background, padding: 15 },
  List: { flex: 1 },
  Row: { paddingVertical: 5 },
  Label: { ...typography.normal, color: colors.text, fontSize: 15, fontWeight: 'bold' },
  Value: { ...typography.normal, color: colors.text },
});
