/*
 * Holds the look of the search bar: a style sheet as the default export, and beside it the colours
 * that components take as props. All colours come from the theme, under local names. Box and Input
 * are bases, to be combined with BoxEmpty, BoxSet or InputEmpty according to whether a query is
 * set.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { webStyle } from '../../platform/webStyle';
import { colors, fonts, spacing } from '../../ui/theme';

const colours = {
  box: colors.searchBox,
  text: colors.iconInactive,
  placeholder: colors.tabInactive,
  cancel: colors.headerAction,
};
const fontNormal = fonts.normal;

export const iconColours = { schedule: colors.headerChevron, field: colors.muted, crossMark: colors.surface };
/**
 * Kept outside the sheet because TextInput takes its placeholder colour as a prop, not as a style.
 */
export const placeholderColour = colours.placeholder;

/**
 * InputEmpty has to follow Input in a style array: the later entry wins, so its flex 0 and width
 * 70 replace flex 1.
 */
export default StyleSheet.create({
  Bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  Placeholder: { width: 50, height: 30 },
  Inset: { width: 20 },
  Box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.box,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    marginVertical: spacing.xs,
  },
  BoxEmpty: { justifyContent: 'center' },
  BoxSet: { justifyContent: 'space-between' },
  Space: { width: 10 },
  Field: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Input: {
    // The caret shows the focus; the browser's ring would draw over the box.
    ...webStyle<TextStyle>({ outlineStyle: 'none' }),
    flex: 1,
    minWidth: 70,
    color: colours.text,
    textAlign: 'left',
    fontFamily: fontNormal,
    paddingLeft: spacing.xs,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    paddingRight: spacing.sm,
  },
  // While empty the field keeps to its text, so the icon and placeholder sit centred.
  InputEmpty: { flex: 0, width: 70 },
  Calendar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  Cancel: { color: colours.cancel, fontFamily: fontNormal, marginLeft: spacing.lg },
});
