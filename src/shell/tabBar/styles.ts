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
  // The remote's focus mark, laid over the bar's lower edge so the bar keeps its height.
  FocusLine: { position: 'absolute', bottom: 1, left: '30%', right: '30%', height: 2, backgroundColor: colors.focusFrame },
});
