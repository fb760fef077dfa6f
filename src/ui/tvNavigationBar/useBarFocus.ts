import { useCallback, useEffect, useRef, useState } from 'react';

export interface BarFocus {
  /** The button given the preferred focus, so that the focus moves to it. */
  preferred: number | null;
  onFocus(index: number): void;
  onBlur(index: number): void;
  onPress(action: () => void): void;
}

/**
 * Focus rules of one bar. A blur is settled a turn later: when the next focus lands in this bar
 * first, the pair is a move inside the bar and never counts as the focus entering it.
 * `focusButton` hands the focus to a button at once, before the bar is drawn again.
 */
export function useBarFocus(
  currentRouteIndex: number | null,
  activeButton: number | null,
  updateActiveButton: (index: number | null) => void,
  focusButton: (index: number) => void = () => undefined,
): BarFocus {
  const active = useRef(activeButton);
  const remembered = useRef<number | null>(null);
  const pendingLeave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [preferred, setPreferred] = useState<number | null>(null);

  // Remembered anew at every drawing; a press forgets it until then.
  useEffect(() => {
    remembered.current = currentRouteIndex;
  });
  useEffect(() => () => clearTimeout(pendingLeave.current), []);

  const setActive = useCallback(
    (index: number | null) => {
      active.current = index;
      updateActiveButton(index);
    },
    [updateActiveButton],
  );

  const onFocus = useCallback(
    (index: number) => {
      if (pendingLeave.current !== undefined) {
        clearTimeout(pendingLeave.current);
        pendingLeave.current = undefined;
        setActive(index);
        return;
      }
      if (active.current !== null || remembered.current === null) {
        setActive(index);
        return;
      }
      // The focus has come in from outside: send it on to the screen's own button.
      const own = remembered.current;
      setPreferred(own);
      setActive(own);
      focusButton(own);
    },
    [setActive, focusButton],
  );

  const onBlur = useCallback(
    (index: number) => {
      clearTimeout(pendingLeave.current);
      pendingLeave.current = setTimeout(() => {
        pendingLeave.current = undefined;
        if (active.current !== index) return;
        setActive(null);
        // Withdrawn so that the next entry can offer it again.
        setPreferred(null);
      }, 0);
    },
    [setActive],
  );

  const onPress = useCallback((action: () => void) => {
    if (remembered.current !== null) {
      setPreferred(null);
      remembered.current = null;
    }
    action();
  }, []);

  return { preferred, onFocus, onBlur, onPress };
}
