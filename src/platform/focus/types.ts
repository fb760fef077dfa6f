import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Direction } from './geometry';

/** The zoom part of a TV focus-parallax preset; the shift and tilt have no look here. */
export interface FocusParallax {
  magnification?: number;
}

/** A touchable that takes the remote's focus on TV. */
export interface FocusableProps {
  onPress?: () => void;
  /** On TV: gaining the focus; everywhere: a touch going down. */
  onShowUnderlay?: () => void;
  /** On TV: losing the focus; everywhere: a touch ending. */
  onHideUnderlay?: () => void;
  /** On TV the touchable takes the focus when it is drawn or when this turns true. */
  hasTVPreferredFocus?: boolean;
  /** A button of the app's frame (the tab bar): reached by moving to it, never handed the focus when a screen comes into view. */
  outsideContent?: boolean;
  /** A button of the screen's own bar (the TV bar): handed the focus when a screen comes into view only if its content has none to take it. */
  screenBar?: boolean;
  /** False: a target for touch and mouse only (a backdrop), never a stop of the remote's focus. */
  remoteFocus?: boolean;
  /** On TV its parent box is scrolled into view with it: a caption drawn beside the touchable. */
  revealParent?: boolean;
  tvParallaxProperties?: FocusParallax;
  /** Told to assistive technology: the current one of a set of options. */
  selected?: boolean;
  /** Opacity while pressed; 1 shows no press. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** Remote-control focus moves between the focusable touchables on screen. */
export interface RemoteNavigation {
  /** Starts D-pad navigation (arrows move, Enter presses); gives back its stop. */
  start(): () => void;
  readonly active: boolean;
  move(direction: Direction): boolean;
  /** Moves the focus to `node` now if it is in view; true when it holds the focus. */
  focus(node: HTMLElement): boolean;
  /**
   * Unless a touchable in view has the focus, gives it to a preferred touchable of the screen's
   * content (else the first) as soon as one is shown, the frame's buttons only when none comes.
   */
  ensureFocus(): void;
}
