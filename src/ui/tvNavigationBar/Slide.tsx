/*
 * Draws the red underline of the TV bar and springs it to the active button. Position and length
 * are two animated values that start at 0 and move together, and the line is transparent while the
 * target offset is 0.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../theme';
import { buttonWidth, underlineOffset } from './widths';

export interface SlideProps {
  activeButton: number;
}

const SHOW_AFTER_MS = 100;
// The underline is a 1-unit bar scaled to its length, so both moves run on the native driver.
const BASE_WIDTH = 1;

export function Slide({ activeButton }: SlideProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [length] = useState(() => new Animated.Value(0));
  // A ref, because noting the first move must not cause another render.
  const shown = useRef(false);
  const target = underlineOffset(activeButton);
  const targetLength = (buttonWidth(activeButton) ?? 0) - 60;

  useEffect(() => {
    const spring = () => {
      shown.current = true;
      Animated.parallel([
        Animated.spring(offset, { toValue: target, useNativeDriver: true }),
        Animated.spring(length, { toValue: targetLength, useNativeDriver: true }),
      ]).start();
    };
    if (shown.current) {
      spring();
      return undefined;
    }
    // Only the first move waits; a target that changes within the 100 ms cancels the timer and
    // starts the wait again.
    const timer = setTimeout(spring, SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [offset, length, target, targetLength]);

  const translateX = Animated.add(Animated.multiply(offset, -1), BASE_WIDTH / 2);
  return (
    <Animated.View
      testID="tv-navbar-underline"
      pointerEvents="none"
      style={[styles.underline, { opacity: target !== 0 ? 1 : 0, transform: [{ translateX }, { scaleX: length }] }]}
    />
  );
}

const styles = StyleSheet.create({
  underline: {
    position: 'absolute',
    right: 0,
    bottom: 40,
    width: BASE_WIDTH,
    height: 3,
    backgroundColor: colors.brandRed,
    zIndex: 2,
  },
});

export default Slide;
