// The controls show at each touch or key press and fade out after a quiet spell, unless
// playback waits on the viewer (paused or ended).
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 300;

export function useControlsVisibility(fadeOutDelay: number, holdOpen: boolean) {
  const [shown, setShown] = useState(true);
  const [drawn, setDrawn] = useState(true);
  // Each wake restarts the quiet spell.
  const [wakes, setWakes] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  const visible = shown || holdOpen;

  useEffect(() => {
    if (!shown || holdOpen) return undefined;
    const timer = setTimeout(() => setShown(false), fadeOutDelay);
    return () => clearTimeout(timer);
  }, [shown, holdOpen, wakes, fadeOutDelay]);

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  const wake = useCallback(() => {
    setShown(true);
    setDrawn(true);
    setWakes((n) => n + 1);
  }, []);
  const hide = useCallback(() => setShown(false), []);

  return { visible, drawn: drawn || visible, opacity, wake, hide };
}
