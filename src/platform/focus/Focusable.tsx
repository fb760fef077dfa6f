// The app's touchable: a press target that reports the remote's focus through the
// underlay callbacks, as TV touchables do, and can ask for the preferred focus. The focus is
// held by the browser alone (its zoom and looks come from the focus style sheet): a move of the
// remote's focus draws nothing anew here; only a touch going down and up does.
import { useEffect, useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';
import { webStyle } from '../webStyle';
import { touchableMarks } from './looks';
import { offerPreferredFocus, registerFocusable, remoteNavigation, type FocusEntry } from './remote';
import type { FocusableProps } from './types';

// The browser's focus ring: focus is drawn by the screens themselves (the red frame).
const noOutline = webStyle({ outlineStyle: 'none' });

export function Focusable({
  onPress,
  onShowUnderlay,
  onHideUnderlay,
  hasTVPreferredFocus = false,
  outsideContent = false,
  screenBar = false,
  remoteFocus = true,
  revealParent = false,
  tvParallaxProperties,
  activeOpacity = 1,
  selected,
  style,
  testID,
  accessibilityLabel,
  children,
}: FocusableProps) {
  const ref = useRef<View>(null);
  const [pressed, setPressed] = useState(false);
  const magnification = tvParallaxProperties?.magnification ?? 1;
  const latest = useRef({ onPress, hasTVPreferredFocus, magnification });
  useEffect(() => {
    latest.current = { onPress, hasTVPreferredFocus, magnification };
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !remoteFocus) return undefined;
    const entry: FocusEntry = {
      outsideContent,
      screenBar,
      revealParent,
      get zoom() {
        return latest.current.magnification;
      },
      press: () => latest.current.onPress?.(),
      get preferred() {
        return latest.current.hasTVPreferredFocus;
      },
    };
    return registerFocusable(node, entry);
  }, [outsideContent, remoteFocus, revealParent, screenBar]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (hasTVPreferredFocus && node) offerPreferredFocus(node);
  }, [hasTVPreferredFocus]);

  // Pressable holds state of its own only for a style or children given as functions.
  const marks: object = { dataSet: touchableMarks(magnification, pressed) };

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      tabIndex={remoteFocus ? undefined : -1}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      {...marks}
      onPressIn={() => {
        setPressed(true);
        onShowUnderlay?.();
      }}
      onPressOut={() => {
        setPressed(false);
        onHideUnderlay?.();
      }}
      onFocus={() => {
        if (remoteNavigation.active) onShowUnderlay?.();
      }}
      onBlur={() => {
        if (remoteNavigation.active) onHideUnderlay?.();
      }}
      style={[noOutline, style, pressed && activeOpacity !== 1 ? { opacity: activeOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
