import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { BAR_HIDDEN_AT, barTravel } from './travel';

interface OffsetEvent {
  nativeEvent: { contentOffset: { y: number } };
}

export interface HidingBar {
  /** The list's scroll handler. */
  onScroll: (event: OffsetEvent) => void;
  /** The ref of the bar's box. */
  bar: (node: View | null) => void;
}

interface HidingBarOptions {
  /** The bar only fades (it stands beside the list rather than over it). */
  fadeOnly?: boolean;
  /** The bar stays in sight, however far the list has scrolled. */
  pinned?: boolean;
}

/**
 * A bar over a list that hides as the list scrolls down and comes back as it scrolls up: it fades
 * and lifts out of sight over its first `BAR_HIDDEN_AT` of travel. Its look is written to the
 * bar's box as each scroll comes, so a scroll (each D-pad move down the grid) draws nothing anew.
 */
export function useHidingBar(rate: number, { fadeOnly = false, pinned = false }: HidingBarOptions = {}): HidingBar {
  const box = useRef<HTMLElement | null>(null);
  const last = useRef({ offset: 0, travel: 0 });
  const drawn = useRef<number | null>(null);
  const pinnedNow = useRef(pinned);

  const draw = useCallback(() => {
    const node = box.current;
    if (!node) return;
    const gone = pinnedNow.current ? 0 : Math.min(last.current.travel, BAR_HIDDEN_AT);
    if (gone === drawn.current) return;
    drawn.current = gone;
    node.style.opacity = String(1 - gone / BAR_HIDDEN_AT);
    if (!fadeOnly) node.style.transform = `translateY(${-gone}px)`;
  }, [fadeOnly]);

  useLayoutEffect(() => {
    pinnedNow.current = pinned;
    draw();
  }, [pinned, draw]);

  const bar = useCallback(
    (node: View | null) => {
      box.current = node as unknown as HTMLElement | null;
      drawn.current = null;
      draw();
    },
    [draw],
  );

  const onScroll = useCallback(
    (event: OffsetEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      last.current.travel = barTravel(last.current.travel, last.current.offset, offset, rate);
      last.current.offset = offset;
      draw();
    },
    [rate, draw],
  );
  return { onScroll, bar };
}
