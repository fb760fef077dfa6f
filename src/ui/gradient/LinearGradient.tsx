import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientStop {
  colour: string;
  /** Where the colour is reached, from 0 (start) to 1 (end). */
  at: number;
}

export interface LinearGradientProps {
  stops: readonly GradientStop[];
  /** "down" runs from top to bottom, "right" from left to right. */
  direction: 'down' | 'right';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const cssDirection = { down: 'to bottom', right: 'to right' } as const;

/** The CSS text of a gradient. */
export function gradientImage(direction: LinearGradientProps['direction'], stops: readonly GradientStop[]): string {
  const parts = stops.map(({ colour, at }) => `${colour} ${at * 100}%`);
  return `linear-gradient(${[cssDirection[direction], ...parts].join(', ')})`;
}

/** A box painted with a linear gradient behind its children. */
export function LinearGradient({ stops, direction, style, children, testID }: LinearGradientProps) {
  // The web build takes a CSS background image, which the toolkit's style types do not list.
  const paint = { backgroundImage: gradientImage(direction, stops) } as ViewStyle;
  return (
    <View testID={testID} style={[style, paint]}>
      {children}
    </View>
  );
}
