// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory below is lifted above the imports, so the object it reads has to be hoisted
 * too; an ordinary constant would not be initialised yet.
 */
const facts = vi.hoisted(() => ({ brand: '', apiLevel: 0 }));
vi.mock('../../platform/device', () => ({
  default: {
    // Read at each call, so a test changes the device by changing `facts` and needs no new mock.
    brand: () => facts.brand,
    apiLevel: () => facts.apiLevel,
    userAgent: () => '',
    pageQuery: () => '',
    pixelRatio: () => 1,
    operatingSystem: () => 'android',
  },
}));

afterEach(cleanup);

/** A fresh run of the app on the given device. */
async function onDevice(brand: string, apiLevel: number) {
  Object.assign(facts, { brand, apiLevel });
  // The component's module keeps its answer about the device from the first field drawn. Dropping
  // the loaded modules gives each case an undecided copy; without this, a Redmi case would settle
  // the answer for a later samsung one.
  vi.resetModules();
  return import('./CaretSafeTextInput');
}

// The toolkit hides the caret with a class of its own; jsdom computes no caret colour.
const caretHidden = (node: HTMLElement) => /\br-caretColor-/.test(node.className);

// The callback is async because `it.each` needs the function while the tests are being collected.
// The device given here plays no part, since brand and level are passed in as arguments.
describe('isCaretAffected', async () => {
  const { isCaretAffected } = await onDevice('', 0);
  it.each([
    ['Redmi', 29, true],
    ['Redmi', 28, false],
    ['XIAOMI', 33, true],
    ['poco', 30, true],
    ['Pocophone', 29, true],
    ['samsung', 34, false],
    ['', 0, false],
  ])('%s at API level %i: %s', (brand, level, affected) => {
    // The brand is lower-cased before the lookup, so "XIAOMI" matches. The level must exceed 28,
    // which makes 29 the first affected one.
    expect(isCaretAffected(brand, level)).toBe(affected);
  });
});

describe('CaretSafeTextInput', () => {
  it('on an affected device hides the caret until the first focus, then calls onFocus with nothing', async () => {
    const { CaretSafeTextInput } = await onDevice('Redmi', 29);
    const onFocus = vi.fn();
    render(<CaretSafeTextInput testID="email" onFocus={onFocus} />);
    const input = screen.getByTestId('email');
    expect(caretHidden(input)).toBe(true);
    act(() => input.focus());
    expect(caretHidden(input)).toBe(false);
    // An empty argument list is part of the check: the focus event must not be handed on.
    expect(onFocus).toHaveBeenCalledWith();
    // Blur ends only the focused look. The wait for the first focus is over for as long as the
    // field stays mounted, so the caret remains visible.
    act(() => input.blur());
    expect(caretHidden(input)).toBe(false);
  });

  it.each([
    ['Redmi', 28],
    ['samsung', 34],
  ])('on %s at API level %i follows the caller from the start', async (brand, level) => {
    const { CaretSafeTextInput } = await onDevice(brand, level);
    render(<CaretSafeTextInput testID="shown" />);
    expect(caretHidden(screen.getByTestId('shown'))).toBe(false);
    cleanup();
    render(<CaretSafeTextInput testID="hidden" caretHidden />);
    // With no wait on these devices, the caller's own `caretHidden` is what decides.
    expect(caretHidden(screen.getByTestId('hidden'))).toBe(true);
  });

  it('passes its props on and lets the caller’s ref reach the platform input', async () => {
    const { CaretSafeTextInput } = await onDevice('', 0);
    const ref = createRef<TextInput>();
    const onChangeText = vi.fn();
    render(<CaretSafeTextInput ref={ref} testID="email" value="a@b.c" onChangeText={onChangeText} />);
    const input = screen.getByTestId('email') as HTMLInputElement;
    expect(ref.current).toBe(input);
    expect(input.value).toBe('a@b.c');
    fireEvent.change(input, { target: { value: 'a@b.cd' } });
    expect(onChangeText).toHaveBeenCalledWith('a@b.cd');
  });
});
