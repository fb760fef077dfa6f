/*
 * Top padding for the list grid, applied by `ListTab` on TV only.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../../ui/theme';

export default StyleSheet.create({
  TVGrid: { paddingTop: spacing.lg },
});
