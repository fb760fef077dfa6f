import { StyleSheet } from 'react-native';
import { colors, typography, spacing } from '../../ui/theme';

export default StyleSheet.create({
  TabBar: {
    flexDirection: 'row-reverse',
    backgroundColor: colors.surface,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    paddingTop: spacing.xs,
  },
  TabBarWhite: { backgroundColor: colors.surfaceLight },
  TabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  TabLabel: { ...typography.tabLabel },
});
