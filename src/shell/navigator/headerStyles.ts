/*
 * Holds the look shared by the screen headers: a flat dark bar without shadow or borders, and a
 * centred white title. The card colour equals the bar's background, so no edge shows between them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// The toolkit's own header height on Android; the browser has no notch.
const standardHeaderHeight = 64;
/**
 * Adds nothing here, so `headerHeight` comes to 64 + 0 = 64.
 */
const notchExtra = 0;

export const headerHeight = standardHeaderHeight + notchExtra;

export const sharedHeaderStyle: ViewStyle = {
  backgroundColor: '#141414',
  elevation: 0,
  shadowOpacity: 0,
  borderTopWidth: 0,
  borderBottomWidth: 0,
  height: headerHeight,
};

export const sharedTitleStyle: TextStyle = {
  color: '#fff',
  fontSize: 15,
  paddingLeft: 20,
  paddingRight: 20,
  fontFamily: 'Swissra_CustomNormal',
  fontWeight: '200',
  textAlign: 'center',
};

export const cardColour = '#141414';
