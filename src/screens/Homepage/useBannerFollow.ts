import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';
import { bannerFollow } from './layout';

export interface BannerFollow {
  /** The ref of the banner's box. */
  banner: (node: View | null) => void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/**
 * The banner's box follows the list's scroll through its own style, written to the page as each
 * scroll comes: a scroll (each D-pad move down the rows) draws nothing anew in React.
 */
export function useBannerFollow(bannerHeight: number): BannerFollow {
  const box = useRef<HTMLElement | null>(null);
  const offset = useRef(0);
  const drawn = useRef('');

  const draw = useCallback(() => {
    const node = box.current;
    if (!node) return;
    const { opacity, translateY } = bannerFollow(offset.current, bannerHeight);
    const look = `${opacity}|${translateY}`;
    if (look === drawn.current) return;
    drawn.current = look;
    node.style.opacity = String(opacity);
    node.style.transform = `translateY(${translateY}px)`;
  }, [bannerHeight]);

  // The list may drop the banner's row far from view and draw it again on the way back.
  const banner = useCallback(
    (node: View | null) => {
      box.current = node as unknown as HTMLElement | null;
      drawn.current = '';
      draw();
    },
    [draw],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      draw();
    },
    [draw],
  );
  return { banner, onScroll };
}
