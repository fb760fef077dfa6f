// The splash's spinner: three dots that grow and shrink one after another. A CSS animation: the
// browser runs it without the script, so it costs the busy start-up nothing per frame.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webStyle } from '../../platform/webStyle';

export const CYCLE_MS = 1400;
// One dot's scale over a cycle: grows to full size, shrinks away, rests.
const keyframes = [
  [0, 0],
  [0.4, 1],
  [0.8, 0],
  [1, 0],
] as const;
// Each dot trails the one before by this much.
const DOT_LAG_MS = 160;

/** The dots' keyframes as CSS steps ("40%") to scales. */
export const dotKeyframes = Object.fromEntries(keyframes.map(([t, scale]) => [`${t * 100}%`, { transform: [{ scale }] }]));

/**
 * The animation delay of dot `index`: negative, so every dot is mid-cycle from the first frame,
 * `index` lags behind the first.
 */
export const dotDelayMs = (index: number): number => (index === 0 ? 0 : -(CYCLE_MS - index * DOT_LAG_MS));

const dotAnimation = StyleSheet.create({
  dot: webStyle({
    animationKeyframes: [dotKeyframes],
    animationDuration: `${CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  }),
});
const dotDelays = [0, 1, 2].map((i) => webStyle({ animationDelay: `${dotDelayMs(i)}ms` }));

export interface ThreeBounceProps {
  /** Width of the three dots together. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function ThreeBounce({ size, color, style }: ThreeBounceProps) {
  const dot = size / 4;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };
  return (
    <View testID="splash-spinner" style={[{ flexDirection: 'row', width: size, height: dot, justifyContent: 'space-between' }, style]}>
      {dotDelays.map((delay, i) => (
        <View key={i} style={[dotStyle, dotAnimation.dot, delay]} />
      ))}
    </View>
  );
}

export default ThreeBounce;
