// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Checkbox } from './Checkbox';

afterEach(cleanup);

describe('Checkbox', () => {
  it.each([
    [true, true, 'rgb(248, 14, 55)'],
    ['0', true, 'rgb(248, 14, 55)'],
    [false, false, 'rgb(0, 0, 0)'],
    [null, false, 'rgb(0, 0, 0)'],
    ['', false, 'rgb(0, 0, 0)'],
  ])('showing %j is ticked: %s', (checked, ticked, fill) => {
    render(<Checkbox testID="box" checked={checked} />);
    const box = screen.getByTestId('box');
    // Attributes are text, so the boolean is compared as "true" or "false".
    expect(box.getAttribute('aria-checked')).toBe(String(ticked));
    // Being ticked goes by truthiness: '0' is a non-empty string and gets the accent fill, while
    // '' and null get the unticked one.
    expect(getComputedStyle(box).backgroundColor).toBe(fill);
    // The tick keeps its place either way; unticked it is see-through.
    expect(box.querySelector('svg')?.getAttribute('opacity')).toBe(ticked ? '1' : '0');
  });
});
