// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be hoisted too.
 * It is one mutable object, which lets a test switch the device later.
 */
const device = vi.hoisted(() => ({ tv: false }));
// Halving on TV and passing sizes through elsewhere makes the scaling visible in the expected
// numbers.
vi.mock('../../services/device', () => ({ isTV: () => device.tv, handleDensity: (n: number) => (device.tv ? n / 2 : n) }));

const { Button: ButtonOnDevice } = await import('./Button');

// The device may change between tests: styles follow the kind asked about when drawn.
function onDevice(tv: boolean) {
  // Must be set before the button is drawn, as the styles are looked up during drawing.
  device.tv = tv;
  return ButtonOnDevice;
}

afterEach(cleanup);

describe('Button', () => {
  it('draws its title on its background and calls onPress', () => {
    const Button = onDevice(false);
    const onPress = vi.fn();
    render(<Button title="ورود" background="#f80e37" onPress={onPress} testID="button" />);
    const face = screen.getByText('ورود');
    // Computed colours come back in rgb form: f8, 0e and 37 in hexadecimal are 248, 14 and 55.
    expect(getComputedStyle(face).backgroundColor).toBe('rgb(248, 14, 55)');
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no border', undefined, '0px', ''],
    ['a red border 1 wide', '#f80e37', '1px', 'rgb(248, 14, 55)'],
  ])('with %s', (_case, border, width, colour) => {
    const Button = onDevice(false);
    render(<Button title="t" border={border} />);
    const style = getComputedStyle(screen.getByText('t'));
    // A computed style may give no value for a border that was never set; that counts as 0px.
    expect(style.borderTopWidth || '0px').toBe(width);
    if (colour) expect(style.borderTopColor).toBe(colour);
  });

  it.each([
    [false, '12px'],
    [true, '9px'],
  ])('on TV %s draws its text at the scaled size %s', (tv, size) => {
    const Button = onDevice(tv);
    render(<Button title="t" />);
    // The mock halves sizes on TV, so 9px there stands for a theme size of 18, while 12 passes
    // unchanged on other devices.
    expect(getComputedStyle(screen.getByText('t')).fontSize).toBe(size);
  });

  it('lays a caller style over the face, keeping the rest of the face', () => {
    const Button = onDevice(true);
    render(<Button title="t" background="#2E2E2E" style={{ width: 180 }} />);
    const style = getComputedStyle(screen.getByText('t'));
    expect(style.width).toBe('180px');
    // Size and colour come from the face, which shows that the caller's style is merged over it
    // and does not replace it.
    expect(style.fontSize).toBe('9px');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });
});
