/*
 * Gives the stack headers one height, background and title look, all as constants computed once on
 * load. The height is shared with headers that build their own style, so a change here moves those
 * too.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, fonts, fontSize, spacing } from '../theme';

// The toolkit's own header height on Android; the browser has no notch.
const standardHeaderHeight = 64;
const notchExtra = 0;

/**
 * 64 + 0 = 64 as things stand.
 */
export const headerHeight = standardHeaderHeight + notchExtra;

export const sharedHeaderStyle: ViewStyle = {
  backgroundColor: colors.surface,
  elevation: 0,
  shadowOpacity: 0,
  borderTopWidth: 0,
  borderBottomWidth: 0,
  height: headerHeight,
};

export const sharedTitleStyle: TextStyle = {
  color: colors.text,
  fontSize: fontSize.lg,
  paddingLeft: spacing.lg,
  paddingRight: spacing.lg,
  fontFamily: fonts.normal,
  fontWeight: '200',
  textAlign: 'center',
};

export const cardColour = colors.surface;
