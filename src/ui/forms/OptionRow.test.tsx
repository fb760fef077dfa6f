// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteNavigation } from '../../platform/focus';
import { drawnStyle } from '../../test/drawn';
import { FormLink } from './FormLink';
import { OptionRow } from './OptionRow';

let stop: (() => void) | undefined;
// Runs after failed cases too, so no remote is left listening for the next one.
afterEach(() => {
  stop?.();
  cleanup();
});

describe('option rows and links', () => {
  it.each([
    ['an option row', 'rgb(140, 140, 145)', (onPress: () => void) => <OptionRow testID="item" label="مرا به خاطر بسپار" checked={false} onPress={onPress} />],
    ['a link', 'rgb(248, 14, 55)', (onPress: () => void) => <FormLink testID="item" title="مرا به خاطر بسپار" onPress={onPress} />],
  ])('%s is pressed as a whole and its text turns white while it has TV focus', (_case, colour, draw) => {
    stop = remoteNavigation.start();
    const onPress = vi.fn();
    render(draw(onPress));
    // Looked up anew at each step, since the colour follows the focus.
    const text = () => drawnStyle(screen.getByText('مرا به خاطر بسپار')).color;
    expect(text()).toBe(colour);
    // The focus goes to the whole item, not to the text inside it; the text has to pick it up from
    // its parent.
    act(() => screen.getByTestId('item').focus());
    expect(text()).toBe('rgb(255, 255, 255)');
    act(() => screen.getByTestId('item').blur());
    expect(text()).toBe(colour);
    // The row is given a constant `checked`, so this counts the calls only: flipping the value is
    // left to the caller.
    fireEvent.click(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
