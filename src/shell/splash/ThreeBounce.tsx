// The splash's spinner: three dots that grow and shrink one after another.
import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

const CYCLE_MS = 1400;
// One dot's scale over a cycle: grows to full size, shrinks away, rests.
const keyframes = [
  [0, 0],
  [0.4, 1],
  [0.8, 0],
  [1, 0],
] as const;
// Each dot trails the one before by this share of the cycle.
const dotDelays = [0, 0.16 / 1.4, 0.32 / 1.4];

const scaleAt = (t: number): number => {
  for (let i = 1; i < keyframes.length; i++) {
    const [t1, s1] = keyframes[i];
    const [t0, s0] = keyframes[i - 1];
    if (t <= t1) return s0 + ((t - t0) / (t1 - t0)) * (s1 - s0);
  }
  return 0;
};

/** The scale keyframes of a dot that starts `delay` of a cycle late, over one cycle of progress. */
export function delayedKeyframes(delay: number): { inputRange: number[]; outputRange: number[] } {
  const inputRange = [...new Set([0, 1, ...keyframes.map(([t]) => (t + delay) % 1)])].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map((t) => scaleAt((t - delay + 1) % 1)) };
}

export interface ThreeBounceProps {
  /** Width of the three dots together. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function ThreeBounce({ size, color, style }: ThreeBounceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dot = size / 4;
  return (
    <View testID="splash-spinner" style={[{ flexDirection: 'row', width: size, height: dot, justifyContent: 'space-between' }, style]}>
      {dotDelays.map((delay) => (
        <Animated.View
          key={delay}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: progress.interpolate(delayedKeyframes(delay)) }],
          }}
        />
      ))}
    </View>
  );
}

export default ThreeBounce;
