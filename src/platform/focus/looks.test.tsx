// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { drawnStyle, isDrawn } from '../../test/drawn';
import { Focusable } from './Focusable';
import { focusFrameProps, focusLook } from './looks';
import { remoteNavigation } from './remote';

/**
 * `focusLook` writes its rule into the style sheet when called, so looks are made once outside the
 * component and rendering only marks the boxes.
 */
const dimmed = focusLook({ opacity: 0.5 });
const lit = focusLook({ color: 'rgb(1, 2, 3)' }, { whilePressed: true });

function Card() {
  // The magnification must differ from 1, as a touchable at 1 gets no zoom mark and no rule.
  return (
    <Focusable testID="card" tvParallaxProperties={{ magnification: 1.2 }}>
      <View testID="picture" {...dimmed} />
      <Text testID="title" {...lit}>
        title
      </Text>
      <View testID="frame" {...focusFrameProps} />
    </Focusable>
  );
}

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
  cleanup();
});

const look = () => ({
  frame: isDrawn(screen.getByTestId('frame')),
  opacity: drawnStyle(screen.getByTestId('picture')).opacity,
  zoom: drawnStyle(screen.getByTestId('card')).transform,
});

describe('focus looks', () => {
  it('on TV follow the focus: frame, zoom and dim shown while focused, gone once it leaves', () => {
    stop = remoteNavigation.start();
    render(<Card />);
    // Taken as the baseline, so the last check proves that losing the focus undoes all three looks
    // without naming their default values.
    const blurred = look();
    expect(blurred.frame).toBe(false);
    act(() => screen.getByTestId('card').focus());
    expect(look()).toEqual({ frame: true, opacity: '0.5', zoom: 'scale(1.2)' });
    act(() => screen.getByTestId('card').blur());
    expect(look()).toEqual(blurred);
  });

  // The card does hold the browser's focus here; the looks stay off because their focus rules also
  // require the remote attribute on the root element.
  it('off TV never show for focus', () => {
    render(<Card />);
    act(() => screen.getByTestId('card').focus());
    expect(look().frame).toBe(false);
    expect(look().opacity).not.toBe('0.5');
  });
});
