/*
 * Fixes the layout of a header row: side items at their own width and a title that takes the space
 * left between them. The placeholder gives the side without a button a width of its own, so the
 * title is not centred over the whole free side. The count badge is positioned absolutely and
 * takes no room in the row; its width can grow from 14 while its height stays.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fontSize, spacing } from '../theme';

/** The rows the screen headers are built from. */
export const appHeaderStyles = StyleSheet.create({
  AppHeader: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0,
    borderBottomColor: colors.separator,
    borderStyle: 'solid',
  },
  AppHeaderPlaceholder: { width: 50, height: 30 },
  AppHeaderTitle: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.lg,
    fontFamily: fonts.normal,
    textAlign: 'center',
  },
  AppHeaderIcon: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  Cancel: { color: colors.headerAction, paddingLeft: spacing.lg, fontFamily: fonts.normal },
  TotalDownloads: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: colors.badge,
    borderRadius: 15,
    overflow: 'hidden',
    padding: 1,
    height: 14,
    minWidth: 14,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default appHeaderStyles;
