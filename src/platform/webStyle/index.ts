import type { TextStyle, ViewStyle } from 'react-native';

/** Style keys the browser reads that the toolkit's style types leave out. */
export interface WebOnlyStyle {
  outlineStyle?: 'none';
  overflow?: 'clip';
  touchAction?: 'pan-x' | 'pan-y' | 'none' | 'manipulation';
  contentVisibility?: 'hidden';
}

/** A browser-only style, typed as a toolkit style so it can sit in a style list. */
export const webStyle = <S extends ViewStyle | TextStyle = ViewStyle>(style: WebOnlyStyle): S => style as unknown as S;
