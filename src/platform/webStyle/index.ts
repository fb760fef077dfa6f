import type { TextStyle, ViewStyle } from 'react-native';

/** Style keys the browser reads that the toolkit's style types leave out. */
export interface WebOnlyStyle {
  outlineStyle?: 'none';
  overflow?: 'clip';
  touchAction?: 'pan-x' | 'pan-y' | 'none' | 'manipulation';
  contentVisibility?: 'hidden';
  /** A CSS animation, run by the browser off the script's thread: steps ("40%") to styles. */
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationDelay?: string;
  animationIterationCount?: 'infinite' | number;
  animationTimingFunction?: 'linear' | 'ease' | 'ease-in-out';
}

/** A browser-only style, typed as a toolkit style so it can sit in a style list. */
export const webStyle = <S extends ViewStyle | TextStyle = ViewStyle>(style: WebOnlyStyle): S => style as unknown as S;
