// The controls show at each touch or key press and fade out after a quiet spell, unless
// playback waits on the viewer (paused or ended).
import { useCallback, useEffect, useState } from 'react';
import { useFade } from '../../hooks';

export function useControlsVisibility(fadeOutDelay: number, holdOpen: boolean) {
  const [shown, setShown] = useState(true);
  // Each wake restarts the quiet spell.
  const [wakes, setWakes] = useState(0);
  const visible = shown || holdOpen;
  const { opacity, drawn } = useFade(visible);

  useEffect(() => {
    if (!shown || holdOpen) return undefined;
    const timer = setTimeout(() => setShown(false), fadeOutDelay);
    return () => clearTimeout(timer);
  }, [shown, holdOpen, wakes, fadeOutDelay]);

  const wake = useCallback(() => {
    setShown(true);
    setWakes((n) => n + 1);
  }, []);
  const hide = useCallback(() => setShown(false), []);

  return { visible, drawn, opacity, wake, hide };
}
