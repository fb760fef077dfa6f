import { useMemo, useState } from 'react';

export interface FocusFrame {
  /** The touchable holds the remote's focus (on a device without one: while it is pressed). */
  focused: boolean;
  /** Spread onto the `Focusable` whose focus this follows. */
  handlers: { onShowUnderlay: () => void; onHideUnderlay: () => void };
}

/**
 * Follows a touchable's focus for the frame or highlight drawn over it. `enabled` false leaves
 * `focused` false throughout (a TV-only frame on a phone, whose underlay shows on each press).
 */
export function useFocusFrame(enabled = true): FocusFrame {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({
      onShowUnderlay: () => {
        if (enabled) setFocused(true);
      },
      onHideUnderlay: () => setFocused(false),
    }),
    [enabled],
  );
  return { focused, handlers };
}
