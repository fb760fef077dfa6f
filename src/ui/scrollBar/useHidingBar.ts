import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { BAR_HIDDEN_AT, barTravel } from './travel';

interface OffsetEvent {
  nativeEvent: { contentOffset: { y: number } };
}

export interface HidingBar {
  /** The list's scroll handler. */
  onScroll: (event: OffsetEvent) => void;
  /** The bar's style: it fades and lifts out of sight over its first `BAR_HIDDEN_AT` of travel. */
  look: { opacity: Animated.AnimatedInterpolation<number>; transform: [{ translateY: Animated.AnimatedInterpolation<number> }] };
}

/** A bar over a list that hides as the list scrolls down and comes back as it scrolls up. */
export function useHidingBar(rate: number): HidingBar {
  const [travel] = useState(() => new Animated.Value(0));
  const last = useRef({ offset: 0, travel: 0 });
  const onScroll = useCallback(
    (event: OffsetEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      last.current.travel = barTravel(last.current.travel, last.current.offset, offset, rate);
      last.current.offset = offset;
      travel.setValue(last.current.travel);
    },
    [travel, rate],
  );
  const look = useMemo<HidingBar['look']>(
    () => ({
      opacity: travel.interpolate({ inputRange: [0, BAR_HIDDEN_AT], outputRange: [1, 0], extrapolate: 'clamp' }),
      transform: [{ translateY: travel.interpolate({ inputRange: [0, BAR_HIDDEN_AT], outputRange: [0, -BAR_HIDDEN_AT], extrapolate: 'clamp' }) }],
    }),
    [travel],
  );
  return { onScroll, look };
}
