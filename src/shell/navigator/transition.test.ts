/*
 * Checks the slide-in transition by reading its numbers, with no navigator or rendering. One group
 * takes the opening timing out of the options and calls its easing directly; the other feeds a
 * fixed progress to the card interpolator and reads back opacity and offset.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { fromRight } from './transition';

interface Timing {
  config: { duration: number; easing: (t: number) => number };
}

function cardAt(progress: number) {
  const { cardStyleInterpolator } = fromRight();
  const props = {
    current: { progress: new Animated.Value(progress) },
    layouts: { screen: { width: 400, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = cardStyleInterpolator!(props) as unknown as {
    cardStyle: { opacity: Animated.AnimatedInterpolation<number>; transform: { translateX: Animated.AnimatedInterpolation<number> }[] };
  };
  // Reads an animated node's present value synchronously through a method the public types leave
  // out, hence the cast.
  const value = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();
  return { opacity: value(cardStyle.opacity), offset: value(cardStyle.transform[0].translateX) };
}

describe('fromRight', () => {
  it.each([
    [undefined, 600],
    [250, 250],
  ])('with duration %s runs %i ms, easing out to the fourth power', (duration, ms) => {
    const open = fromRight(duration).transitionSpec!.open as unknown as Timing;
    expect(open.config.duration).toBe(ms);
    // Halfway through the time, 1 - 0.5 ** 4 = 0.9375 of the way is done.
    expect(open.config.easing(0.5)).toBeCloseTo(0.9375);
    expect(open.config.easing(1)).toBe(1);
  });

  // On the 400-wide screen, progress 0.5 leaves the card 200 from its place and half opaque.
  it.each([
    [0, { opacity: 0, offset: 400 }],
    [0.5, { opacity: 0.5, offset: 200 }],
    [1, { opacity: 1, offset: 0 }],
  ])('at progress %s the screen is %o', (progress, expected) => {
    expect(cardAt(progress)).toEqual(expected);
  });
});
