// The app's touchable: a press target that reports the remote's focus through the
// underlay callbacks, as TV touchables do, and can ask for the preferred focus.
import { useEffect, useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';
import { webStyle } from '../webStyle';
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
  const [focused, setFocused] = useState(false);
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

  const zoom = focused ? magnification : 1;

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      tabIndex={remoteFocus ? undefined : -1}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      onPressIn={onShowUnderlay}
      onPressOut={onHideUnderlay}
      onFocus={() => {
        if (!remoteNavigation.active) return;
        setFocused(true);
        onShowUnderlay?.();
      }}
      onBlur={() => {
        if (!remoteNavigation.active) return;
        setFocused(false);
        onHideUnderlay?.();
      }}
      style={({ pressed }) => [
        noOutline,
        style,
        pressed && activeOpacity !== 1 ? { opacity: activeOpacity } : null,
        zoom !== 1 ? { transform: [{ scale: zoom }] } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
