import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

const easeOutQuart = (t: number): number => 1 - (1 - t) ** 4;

/**
 * The stack transition: the new screen slides in from the right edge while it fades in, over
 * the still screen beneath. A covered screen stays in place and fully drawn.
 */
export function fromRight(duration = 600): StackNavigationOptions {
  const timing = { animation: 'timing' as const, config: { duration, easing: easeOutQuart } };
  return {
    animation: 'default',
    gestureEnabled: false,
    transitionSpec: { open: timing, close: timing },
    cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
      cardStyle: {
        opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
        transform: [
          {
            translateX: current.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [layouts.screen.width, 0],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    }),
  };
}
