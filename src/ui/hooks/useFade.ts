// A layer that fades in and out: its opacity, and whether it is still drawn (until faded out).
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const FADE_MS = 300;

export function useFade(visible: boolean): { opacity: Animated.Value; drawn: boolean } {
  const target = visible ? 1 : 0;
  const [opacity] = useState(() => new Animated.Value(target));
  const [faded, setFaded] = useState(!visible);
  if (visible && faded) setFaded(false);
  // Where the opacity rests; null while it moves. A layer already at its target runs no frames.
  const resting = useRef<number | null>(target);

  useEffect(() => {
    if (resting.current === target) return undefined;
    resting.current = null;
    const animation = Animated.timing(opacity, { toValue: target, duration: FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished) return;
      resting.current = target;
      if (target === 0) setFaded(true);
    });
    return () => animation.stop();
  }, [target, opacity]);

  return { opacity, drawn: visible || !faded };
}
