// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { useBannerFollow, type BannerFollow } from './useBannerFollow';

afterEach(cleanup);

/**
 * Holds the hook's latest scroll handler, stored by Banner's effect, so that scrollTo can call it
 * from outside the component.
 */
const handlers: { onScroll?: BannerFollow['onScroll'] } = {};
/**
 * With shown false the box unmounts while the hook and its stored offset live on, as when the list
 * drops the row.
 */
function Banner({ shown }: { shown: boolean }) {
  const { banner, onScroll } = useBannerFollow(400);
  useEffect(() => {
    handlers.onScroll = onScroll;
  });
  return shown ? <View testID="box" ref={banner} /> : null;
}

/**
 * Fills in just contentOffset, the part of the event the hook reads.
 */
const scrollTo = (y: number) => act(() => handlers.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>));
const look = () => {
  const { opacity, transform } = screen.getByTestId('box').style;
  return { opacity, transform };
};

describe('the banner following the list', () => {
  it('fades and lags as the list scrolls, and keeps the look when its row is drawn again', () => {
    const { rerender } = render(<Banner shown />);
    scrollTo(200);
    expect(look()).toEqual({ opacity: '0.5', transform: 'translateY(25px)' });
    // With the box gone, the scroll to 600 only stores the offset. When the box returns, its ref
    // callback draws from it: 600 / 400 is held at 1, so opacity is 0 and the shift 50.
    rerender(<Banner shown={false} />);
    scrollTo(600);
    rerender(<Banner shown />);
    expect(look()).toEqual({ opacity: '0', transform: 'translateY(50px)' });
    scrollTo(0);
    expect(look()).toEqual({ opacity: '1', transform: 'translateY(0px)' });
  });
});
