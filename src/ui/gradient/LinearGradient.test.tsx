// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { gradientImage, LinearGradient } from '.';

afterEach(cleanup);

/**
 * Positions are fractions: 0.5 and 1 must come out as 50% and 100%.
 */
const fade = [
  { colour: 'transparent', at: 0.5 },
  { colour: '#000', at: 1 },
];

describe('LinearGradient', () => {
  it.each([
    ['down', 'linear-gradient(to bottom, transparent 50%, #000 100%)'],
    ['right', 'linear-gradient(to right, transparent 50%, #000 100%)'],
  ] as const)('writes a gradient running %s', (direction, css) => {
    expect(gradientImage(direction, fade)).toBe(css);
  });

  it('paints its box behind its children', () => {
    render(
      <LinearGradient testID="fade" direction="down" stops={fade} style={{ height: 40 }}>
        <Text>تیتر</Text>
      </LinearGradient>,
    );
    const box = screen.getByTestId('fade');
    // The pattern leaves the last colour open, because a style read back from the DOM may be spelt
    // differently from the text that was set, such as `#000` in rgb form. The stops' order and
    // positions are still checked.
    expect(box.style.backgroundImage).toMatch(/^linear-gradient\(.*transparent 50%.*100%\)$/);
    expect(box.textContent).toBe('تیتر');
  });
});
